import { ContractItem } from './contract_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  lists: listOf(ContractItem),
  total: 'int!',
} as const;

/** One page of the company's staff contracts (note the key "lists"); `total` counts all pages. */
export type ContractListData = FieldTableRecord<typeof FIELDS>;
export const ContractListData = fieldTable(FIELDS);
