import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  staff_id: 'int!',
  company_id: 'int!',
  entry_date: 'text',
  quit_date: 'text',
  /** 1 "离职", 2 "辞退", 3 "自离", 4 "协商解除". */
  quit_type: 'int!',
  quit_reason: 'text',
  /** 1 recorded, 2 confirmed. */
  status: 'int!',
  compensation: 'int!',
  /** Contract template ids; null when the departure carries none. */
  template_ids: 'ids?',
  send_contract: 'int!',
  settlement_id: 'int!',
  quit_type_text: 'text',
  status_text: 'text',
} as const;

/** One departure as recorded: its kind, state, settlement and the contracts chosen for it. */
export type StaffQuitDetailInfo = FieldTableRecord<typeof FIELDS>;
export const StaffQuitDetailInfo = fieldTable(FIELDS);
