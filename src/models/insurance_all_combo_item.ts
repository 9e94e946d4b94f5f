import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The kind's key, as the insured persons' filter sends it back. */
  value: 'text',
  name: 'text',
} as const;

/** One insurance kind the company's insurance offers. */
export type InsuranceAllComboItem = FieldTableRecord<typeof FIELDS>;
export const InsuranceAllComboItem = fieldTable(FIELDS);
