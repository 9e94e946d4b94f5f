import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalarySplitItem } from './salary_split_item';

const FIELDS = {
  list: listOf(SalarySplitItem),
  staff_total: 'int!',
  actual_pay_total: 'real!',
  /** The month's total pre-pay; not shown. */
  pre_pay_total: 'real!',
  total: 'int!',
  tips: 'text?',
} as const;

/** One page of the split salary sheets of a month, with the month's figures. */
export type SalarySplitListData = FieldTableRecord<typeof FIELDS>;
export const SalarySplitListData = fieldTable(FIELDS);
