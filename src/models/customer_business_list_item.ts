import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  id: 'int!',
  type_tag: 'text',
  /** "YYYY-MM-DD". */
  begin_at: 'text',
  /** "YYYY-MM-DD". */
  end_at: 'text',
  notify_staff_ids: 'ids?',
  /** Days before `end_at` at which the reminder goes out. */
  remind_business_expire_day: 'int!',
  notify_staff_info: optListOf(StaffData),
} as const;

/** One row of a customer's business records. */
export type CustomerBusinessListItem = FieldTableRecord<typeof FIELDS>;
export const CustomerBusinessListItem = fieldTable(FIELDS);
