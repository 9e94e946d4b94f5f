import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The staff member's id: what generating and recomputing send in `staff_ids`. */
  id: 'int!',
  name: 'text',
  avatar_id: 'int!',
  sheet_status_text: 'text',
  sheet_id: 'int!',
  has_detail: 'bool!',
  avatar_link: 'text?',
  base_pay: 'real!',
  commission_pay: 'real!',
  /** Pre-tax pay. */
  final_pay: 'real!',
} as const;

/** One member of staff of the automatic accounting list, with the month's sheet (`sheet_id` 0: none yet). */
export type SalaryAutoAccountingItem = FieldTableRecord<typeof FIELDS>;
export const SalaryAutoAccountingItem = fieldTable(FIELDS);
