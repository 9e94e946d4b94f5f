import { ContractSetItem } from './contract_set_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ContractSetItem),
  total: 'int!',
} as const;

/** One page of packages; `total` counts the packages that match the query. */
export type ContractSetListData = FieldTableRecord<typeof FIELDS>;
export const ContractSetListData = fieldTable(FIELDS);
