import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  name: 'text',
  desc: 'text',
} as const;

/** One template variable: `name` goes between the braces, `desc` tells the user what it holds. */
export type ContractTemplateVarsItem = FieldTableRecord<typeof FIELDS>;
export const ContractTemplateVarsItem = fieldTable(FIELDS);
