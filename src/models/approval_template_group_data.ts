import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  company_id: 'int!',
  dept_ids: 'ids?',
  staff_ids: 'ids?',
  /** Shown as the scope's title. */
  company_name: 'text',
  dept_info: optListOf(DictItem),
  staff_info: optListOf(StaffData),
} as const;

/** The scope of a group approval flow in one company of the group; absent lists stay null. */
export type ApprovalTemplateGroupData = FieldTableRecord<typeof FIELDS>;
export const ApprovalTemplateGroupData = fieldTable(FIELDS);
