import { AttendanceShiftData } from './attendance_shift_data';
import { type Json, modelJson, optModel, reqText } from './json';

/** One day of the signed-in employee's schedule; no shift that day leaves `shift` null. */
export interface AttendanceMyShiftItem {
  date: string;
  shift: AttendanceShiftData | null;
}

export const AttendanceMyShiftItem = {
  fromJson: (json: Json): AttendanceMyShiftItem => ({
    date: reqText(json, 'date'),
    shift: optModel(json, 'shift', AttendanceShiftData.fromJson),
  }),
  toJson: (model: AttendanceMyShiftItem): Json => ({
    date: model.date,
    shift: modelJson(model.shift, AttendanceShiftData.toJson),
  }),
};

/** Whether the day carries a shift with work periods (the calendar marks it "班"). */
export const hasScheduledShift = (item: AttendanceMyShiftItem): boolean => (item.shift?.periods?.length ?? 0) > 0;
