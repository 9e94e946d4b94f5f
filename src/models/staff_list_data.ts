import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  list: listOf(StaffData),
  /** Number of staff on the job; the address book shows it beside its own count. */
  on_job_total: 'int?',
  total: 'int?',
} as const;

/** The rows of the staff list, in one reply of up to 10,000. */
export type StaffListData = FieldTableRecord<typeof FIELDS>;
export const StaffListData = fieldTable(FIELDS);
