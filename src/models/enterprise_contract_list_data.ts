import { EnterpriseContractListItem } from './enterprise_contract_list_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(EnterpriseContractListItem),
  total: 'int!',
} as const;

/** One page of company contracts of one tab; `total` counts all pages. */
export type EnterpriseContractListData = FieldTableRecord<typeof FIELDS>;
export const EnterpriseContractListData = fieldTable(FIELDS);
