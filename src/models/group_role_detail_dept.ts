import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  company_id: 'int!',
  dept_ids: 'ids',
  name: 'text?',
  /** The chosen departments by name; null when the back end sent none. */
  dept: optListOf(DictItem),
} as const;

/** The departments a group role manages in one of its sub-companies. */
export type GroupRoleDetailDept = FieldTableRecord<typeof FIELDS>;
export const GroupRoleDetailDept = fieldTable(FIELDS);
