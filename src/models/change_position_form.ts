import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  staff_id: 'int!',
  new_department_id: 'int?',
  new_position_id: 'int?',
  template_ids: 'ids',
  send_contract: 'bool!',
} as const;

/** The body of a transfer to another department and position, built from the form's values. */
export type ChangePositionForm = FieldTableRecord<typeof FIELDS>;
export const ChangePositionForm = fieldTable(FIELDS);
