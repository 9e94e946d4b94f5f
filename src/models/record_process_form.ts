import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { RecordProcessGroupData } from './record_process_group_data';

const FIELDS = {
  id: 'int?',
  name: 'text',
  apply_to_depts: 'ids',
  apply_to_users: 'ids',
  can_select: 'int!',
  status: 'int!',
  report_to: 'ids',
  cc: 'ids',
  is_open_group: 'bool!',
  group_apply_to_data: listOf(RecordProcessGroupData),
} as const;

/** The body of adding (`id` null) or changing a report flow. */
export type RecordProcessForm = FieldTableRecord<typeof FIELDS>;
export const RecordProcessForm = fieldTable(FIELDS);
