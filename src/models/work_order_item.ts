/*
 * Describes a list row once as a field table, from which both the row's type and its JSON codec
 * are derived.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  staff_id: 'int?',
  title: 'text',
  content: 'text',
  type: 'int!',
  type_text: 'text',
  transfer_record_count: 'int?',
  create_date: 'text',
  status_text: 'text',
  corner_mark_num: 'int?',
} as const;

/** One work order of a list. */
export type WorkOrderItem = FieldTableRecord<typeof FIELDS>;
export const WorkOrderItem = fieldTable(FIELDS);
