import { type Json, reqInt, reqText } from './json';

/** One changed day of the shift scheduling table: the shift a member of staff works that day (0 rest). */
export interface AttendanceScheduleFormData {
  staff_id: number;
  workdate: string;
  shift_id: number;
}

export const AttendanceScheduleFormData = {
  fromJson: (json: Json): AttendanceScheduleFormData => ({
    staff_id: reqInt(json, 'staff_id'),
    workdate: reqText(json, 'workdate'),
    shift_id: reqInt(json, 'shift_id'),
  }),
  toJson: (model: AttendanceScheduleFormData): Json => ({
    staff_id: model.staff_id,
    workdate: model.workdate,
    shift_id: model.shift_id,
  }),
};
