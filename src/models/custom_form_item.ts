import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  /** File id of the icon. */
  attach_icon: 'int!',
  custom_form_cate_id: 'int!',
  attach_icon_link: 'text?',
  custom_form_cate_text: 'text',
} as const;

/** One custom form as listed. */
export type CustomFormItem = FieldTableRecord<typeof FIELDS>;
export const CustomFormItem = fieldTable(FIELDS);
