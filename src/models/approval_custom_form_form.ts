import { ApprovalCustomContent } from './approval_custom_content';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int?',
  title: 'text',
  /** File id of the icon. */
  attach_icon: 'int!',
  custom_form_cate_id: 'int!',
  sort: 'int!',
  desc: 'text',
  content: listOf(ApprovalCustomContent),
} as const;

/** The save body of a custom form; `id` is null for a new form and always written. */
export type ApprovalCustomFormForm = FieldTableRecord<typeof FIELDS>;
export const ApprovalCustomFormForm = fieldTable(FIELDS);
