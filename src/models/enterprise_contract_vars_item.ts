import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  name: 'text',
  desc: 'text',
  value: 'text?',
} as const;

/** One contract variable of a party: its key, its label and the value filled in so far. */
export type EnterpriseContractVarsItem = FieldTableRecord<typeof FIELDS>;
export const EnterpriseContractVarsItem = fieldTable(FIELDS);
