import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { TaxCompensationItem } from './tax_compensation_item';

const FIELDS = {
  list: listOf(TaxCompensationItem),
  /** The records of all pages. */
  total: 'int!',
} as const;

/** One page of one-off compensation or annual bonus records. */
export type TaxCompensationListData = FieldTableRecord<typeof FIELDS>;
export const TaxCompensationListData = fieldTable(FIELDS);
