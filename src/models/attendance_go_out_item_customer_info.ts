/*
 * Builds reader and writer from one field table, in which id and track_status are required and
 * logo_img may be null.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  company_name: 'text',
  track_status: 'int!',
  status_text: 'text',
  logo_img: 'text?',
} as const;

/** A customer as a go-out shows it. */
export type AttendanceGoOutItemCustomerInfo = FieldTableRecord<typeof FIELDS>;
export const AttendanceGoOutItemCustomerInfo = fieldTable(FIELDS);
