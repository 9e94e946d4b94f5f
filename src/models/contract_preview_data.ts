import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  url: 'text',
} as const;

/** A page showing a finished contract, for the in-app web view. */
export type ContractPreviewData = FieldTableRecord<typeof FIELDS>;
export const ContractPreviewData = fieldTable(FIELDS);
