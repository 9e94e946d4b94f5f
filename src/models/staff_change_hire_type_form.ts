import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  staff_id: 'int!',
  new_hire_type: 'int!',
  template_ids: 'ids',
  send_contract: 'bool!',
  /** Null when the reason was never typed; an erased one is the empty text. */
  reason: 'text?',
} as const;

/** The body of a change of hire type (an option of "hire_type"), with the reason typed, if any. */
export type StaffChangeHireTypeForm = FieldTableRecord<typeof FIELDS>;
export const StaffChangeHireTypeForm = fieldTable(FIELDS);
