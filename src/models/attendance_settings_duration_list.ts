import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  over: 'int!',
  deduct: 'int!',
} as const;

/** One overtime step: for every full `over` minutes of overtime, `deduct` minutes are deducted. */
export type AttendanceSettingsDurationList = FieldTableRecord<typeof FIELDS>;
export const AttendanceSettingsDurationList = fieldTable(FIELDS);
