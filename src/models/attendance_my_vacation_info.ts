import { type Json, reqNum } from './json';

/** The signed-in employee's remaining leave: reals, shown with `realText`. */
export interface AttendanceMyVacationInfo {
  /** Days of annual leave left. */
  annual_leave_day: number;
  /** Hours of overtime credit left. */
  overtime_duration: number;
}

export const AttendanceMyVacationInfo = {
  fromJson: (json: Json): AttendanceMyVacationInfo => ({
    annual_leave_day: reqNum(json, 'annual_leave_day'),
    overtime_duration: reqNum(json, 'overtime_duration'),
  }),
  toJson: (model: AttendanceMyVacationInfo): Json => ({
    annual_leave_day: model.annual_leave_day,
    overtime_duration: model.overtime_duration,
  }),
};
