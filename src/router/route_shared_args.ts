/** Argument rules that routes of several groups share. */
import type { AttendanceConfigInfo } from '@/models/attendance_config_info';
import { type Builder, fields, fieldsOrDefault, noneFails } from '@/router/route_builders';
import { argumentErrorText, CALENDAR_FORM_NEEDS_DAY, isArgumentMap } from '@/router/route_errors';
import {
  dateTime,
  int,
  listOf,
  listOfNullable,
  model,
  type None,
  opt,
  recordWithId,
  staffData,
} from '@/router/route_readers';

export const singlePage = { isSinglePage: true } as const;

export const chosenIds = opt(listOfNullable(int, 'int'));

export const salarySheet = { id: int, sid: opt(int) };

export const staffOfSubCompany = fields({ staff: staffData, sid: opt(int) }, 'B');

export const staffList = listOf(staffData, 'StaffData');

/** The day alone for a new entry, or {"date", "inputData"} with the entry to edit. */
export function calendarDayForm<T extends { id: number }>(
  inputName: string,
): Builder<{ date: Date; inputData?: T }, Date | { date: Date; inputData?: T | None }> {
  const withInput = fields({ date: dateTime, inputData: opt(recordWithId<T>(inputName)) });
  return noneFails(CALENDAR_FORM_NEEDS_DAY, (arg) => (isArgumentMap(arg) ? withInput(arg) : { date: dateTime(arg) }));
}

export const attendanceSettingsForm = fieldsOrDefault({ id: opt(int), sid: opt(int) });

/** An integration's settings under "data". */
export const attendanceIntegration = fields(
  {
    data: model(
      'AttendanceConfigInfo',
      (value): value is AttendanceConfigInfo => 'attendance_type' in value && Number.isInteger(value.attendance_type),
    ),
    sid: opt(int),
  },
  'B',
);

/** A module's settings: the role and the rights chosen before. */

export const NO_ARGUMENT = argumentErrorText(null);
