import { type FieldTableRecord, fieldTable } from './field_table';

/** From the form's map: the choice, period and first month are required integers; staff ids may be texts. */
const FIELDS = {
  id: 'int?',
  title: 'text',
  remark: 'text',
  /** 1 paid at once, 2 paid by the share rule. */
  is_one_time: 'int!',
  /** Percent paid out; null for a one-time project. */
  carry: 'int?',
  /** Percent retained; null for a one-time project. */
  stay: 'int?',
  period: 'int!',
  start_month: 'int!',
  /** Null for a one-time project. */
  is_settlement_salary: 'int?',
  staff_ids: 'ids',
} as const;

/** The save body of a commission project: without `id` (written as null) a new project, with it a change. */
export type ProjectForm = FieldTableRecord<typeof FIELDS>;
export const ProjectForm = fieldTable(FIELDS);
