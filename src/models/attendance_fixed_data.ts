import { AttendanceWorkPeriods } from './attendance_work_periods';
import { ints, type Json, models, optInt, reqList } from './json';

/** Weekdays (0 Sunday … 6 Saturday) that share the same work periods. */
export interface AttendanceFixedData {
  id: number | null;
  workdays: number[];
  work_periods: AttendanceWorkPeriods[];
}

export const AttendanceFixedData = {
  fromJson: (json: Json): AttendanceFixedData => ({
    id: optInt(json, 'id'),
    workdays: reqList(json, 'workdays', ints),
    work_periods: reqList(json, 'work_periods', models(AttendanceWorkPeriods.fromJson)),
  }),
  toJson: (model: AttendanceFixedData): Json => ({
    id: model.id,
    workdays: [...model.workdays],
    work_periods: model.work_periods.map(AttendanceWorkPeriods.toJson),
  }),
};
