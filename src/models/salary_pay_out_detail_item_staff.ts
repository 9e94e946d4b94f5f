import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  idcard: 'text',
  avatar_link: 'text?',
} as const;

/** The member of staff of a pay-out line. */
export type SalaryPayOutDetailItemStaff = FieldTableRecord<typeof FIELDS>;
export const SalaryPayOutDetailItemStaff = fieldTable(FIELDS);
