import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  batch_sign_url: 'text',
} as const;

/** The service's page on which several contracts are signed at once. */
export type BatchSignContractData = FieldTableRecord<typeof FIELDS>;
export const BatchSignContractData = fieldTable(FIELDS);
