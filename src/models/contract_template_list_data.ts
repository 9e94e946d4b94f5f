import { ContractTemplateListItem } from './contract_template_list_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ContractTemplateListItem),
  total: 'int!',
} as const;

/** One page of templates; `total` counts the templates that match the search. */
export type ContractTemplateListData = FieldTableRecord<typeof FIELDS>;
export const ContractTemplateListData = fieldTable(FIELDS);
