import { type Json, reqInt } from './json';

/** The month's counts of people per attendance category. */
export interface AttendanceStatisticData {
  normal_num: number;
  late_num: number;
  leave_early_num: number;
  no_checkin_num: number;
  absenteeism_num: number;
  leave_num: number;
  overwork_num: number;
}

export const STATISTIC_KEYS = [
  'normal_num',
  'late_num',
  'leave_early_num',
  'no_checkin_num',
  'absenteeism_num',
  'leave_num',
  'overwork_num',
] as const satisfies readonly (keyof AttendanceStatisticData)[];

export const AttendanceStatisticData = {
  fromJson: (json: Json): AttendanceStatisticData =>
    Object.fromEntries(STATISTIC_KEYS.map((key) => [key, reqInt(json, key)])) as unknown as AttendanceStatisticData,
  toJson: (model: AttendanceStatisticData): Json => Object.fromEntries(STATISTIC_KEYS.map((key) => [key, model[key]])),
};
