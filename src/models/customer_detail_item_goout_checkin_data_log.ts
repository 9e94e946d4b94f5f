import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  editor: 'text',
  time: 'text',
  content: 'text',
} as const;

/** One change of a customer's out-of-office punch point. */
export type CustomerDetailItemGooutCheckinDataLog = FieldTableRecord<typeof FIELDS>;
export const CustomerDetailItemGooutCheckinDataLog = fieldTable(FIELDS);
