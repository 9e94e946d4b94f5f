import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalaryActualItem } from './salary_actual_item';

const FIELDS = {
  list: listOf(SalaryActualItem),
  /** The staff on the month's sheets. */
  staff_total: 'int!',
  /** The month's total pay. */
  actual_pay_total: 'real!',
  /** The rows matching the filters. */
  total: 'int!',
  /** A note the list shows in place of the figures. */
  tips: 'text?',
} as const;

/** One page of the actual salary sheets of a month, with the month's figures. */
export type SalaryActualListData = FieldTableRecord<typeof FIELDS>;
export const SalaryActualListData = fieldTable(FIELDS);
