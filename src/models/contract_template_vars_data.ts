/*
 * Wraps the template variables in a payload whose sole key is `list`; a missing list reads as
 * empty.
 */
import { ContractTemplateVarsItem } from './contract_template_vars_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ContractTemplateVarsItem),
} as const;

export type ContractTemplateVarsData = FieldTableRecord<typeof FIELDS>;
export const ContractTemplateVarsData = fieldTable(FIELDS);
