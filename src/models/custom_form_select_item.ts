import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  label: 'text',
  value: 'text',
} as const;

/** One option of a choice component: the shown `label` and the `value` an answer records. */
export type CustomFormSelectItem = FieldTableRecord<typeof FIELDS>;
export const CustomFormSelectItem = fieldTable(FIELDS);
