import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  staff_id: 'int!',
  new_base_salary: 'int!',
  new_actual_salary: 'int?',
  template_ids: 'ids',
  send_contract: 'bool!',
} as const;

/** The body of a salary change, in whole yuan; the actual salary may be left out (null). */
export type ChangeSalaryForm = FieldTableRecord<typeof FIELDS>;
export const ChangeSalaryForm = fieldTable(FIELDS);
