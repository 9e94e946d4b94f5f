import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  company_id: 'int!',
  name: 'text',
  dept_ids: 'ids',
  staff_ids: 'ids',
  /** The chosen departments with their names; null when the entry has none. */
  dept: optListOf(DictItem),
  staff: optListOf(StaffData),
} as const;

/** The scope of a report flow in one company of the group. */
export type RecordProcessGroupData = FieldTableRecord<typeof FIELDS>;
export const RecordProcessGroupData = fieldTable(FIELDS);
