import { CustomFormItem } from './custom_form_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  approval_custom_form: listOf(CustomFormItem),
} as const;

/** One custom-form category with all of its forms. */
export type CustomFormAllListItem = FieldTableRecord<typeof FIELDS>;
export const CustomFormAllListItem = fieldTable(FIELDS);
