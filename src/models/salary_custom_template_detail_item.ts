import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  name: 'text',
  value: 'text?',
} as const;

/** An item of a custom salary template group; one the user added in the selection sheet has no `value` yet. */
export type SalaryCustomTemplateDetailItem = FieldTableRecord<typeof FIELDS>;
export const SalaryCustomTemplateDetailItem = fieldTable(FIELDS);
