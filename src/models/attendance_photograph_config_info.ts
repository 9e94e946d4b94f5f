import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  is_checkin_fixed_force_photograph: 'bool?',
  is_checkin_shift_force_photograph: 'bool?',
  is_checkin_free_force_photograph: 'bool?',
  is_checkin_shift_auto_force_photograph: 'bool?',
  is_checkin_outside_force_photograph: 'bool?',
  sub_company_id: 'int?',
} as const;

/** Which kinds of punch require a photo, for the company or one sub-company; null where the back end has none. */
export type AttendancePhotographConfigInfo = FieldTableRecord<typeof FIELDS>;
export const AttendancePhotographConfigInfo = fieldTable(FIELDS);

export type PhotographSwitchKey = Exclude<keyof AttendancePhotographConfigInfo, 'sub_company_id'>;
