import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { InsuranceAllComboItem } from './insurance_all_combo_item';

const FIELDS = {
  list: listOf(InsuranceAllComboItem),
} as const;

/** The insurance kinds (a missing list reads as none). */
export type InsuranceAllComboListData = FieldTableRecord<typeof FIELDS>;
export const InsuranceAllComboListData = fieldTable(FIELDS);
