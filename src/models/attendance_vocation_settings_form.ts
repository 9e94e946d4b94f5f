import { type FieldTableRecord, fieldTable } from './field_table';

/** `fromJson` reads the form's value map: numbers given as digits become text, ids given as decimal texts integers. */
const FIELDS = {
  id: 'int?',
  title: 'text',
  /** The "holiday_type" value, as text. */
  type: 'text',
  /** Yuan per occurrence (method 20). */
  deduct_num: 'real?',
  /** Percentage of salary (method 10). */
  deduct_percent: 'real?',
  /** Yuan per hour (method 30). */
  deduct_duration: 'real?',
  /** "年" or "月". */
  clearing_type: 'text',
  staff_ids: 'ids?',
  dept_ids: 'ids?',
  /** Days; 0 is unlimited. */
  num: 'real!',
  deduct_type: 'int!',
  sub_company_id: 'int?',
} as const;

/** Body of both the create and the update of a holiday rule; every key is sent, null where unset. */
export type AttendanceVocationSettingsForm = FieldTableRecord<typeof FIELDS>;
export const AttendanceVocationSettingsForm = fieldTable(FIELDS);
