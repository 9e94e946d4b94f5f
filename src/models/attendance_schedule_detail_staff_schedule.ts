import { type Json, reqInt, reqText } from './json';

/** One assigned day of a member of staff: the shift worked, 0 for rest ("休息"). */
export interface AttendanceScheduleDetailStaffSchedule {
  /** "YYYY-MM-DD". */
  workdate: string;
  shift_id: number;
}

export const AttendanceScheduleDetailStaffSchedule = {
  fromJson: (json: Json): AttendanceScheduleDetailStaffSchedule => ({
    workdate: reqText(json, 'workdate'),
    shift_id: reqInt(json, 'shift_id'),
  }),
  toJson: (model: AttendanceScheduleDetailStaffSchedule): Json => ({
    workdate: model.workdate,
    shift_id: model.shift_id,
  }),
};
