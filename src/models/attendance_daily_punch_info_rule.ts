import { type FieldTableRecord, fieldTable } from './field_table';

/** The rule kind whose punches need a shift chosen by the employee. */
export const SCHEDULE_RULE_TYPE = 4;

const FIELDS = {
  id: 'int!',
  name: 'text',
  /** The rule's kind as a display text. */
  type: 'text',
  rule_type: 'int?',
  is_force_photograph: 'bool?',
} as const;

/** The attendance rule that applies on a day. */
export type AttendanceDailyPunchInfoRule = FieldTableRecord<typeof FIELDS>;
export const AttendanceDailyPunchInfoRule = fieldTable(FIELDS);
