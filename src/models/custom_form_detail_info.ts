import { ApprovalCustomContent } from './approval_custom_content';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  custom_form_cate_id: 'int!',
  desc: 'text',
  content: listOf(ApprovalCustomContent),
  custom_form_cate_text: 'text',
  sort: 'int!',
  /** File id of the icon. */
  attach_icon: 'int?',
  attach_icon_link: 'text?',
} as const;

/** One custom form as designed: its fields and its components in form order. */
export type CustomFormDetailInfo = FieldTableRecord<typeof FIELDS>;
export const CustomFormDetailInfo = fieldTable(FIELDS);
