import { AttendanceWorkPeriods } from './attendance_work_periods';
import { type Json, listJson, models, optInt, optList, reqText } from './json';

/** One shift of a schedule. */
export interface AttendanceShiftData {
  id: number | null;
  name: string;
  /** The periods as rule replies carry them. */
  work_periods: AttendanceWorkPeriods[] | null;
  /** The periods as the employee's own schedule carries them. */
  periods: AttendanceWorkPeriods[] | null;
}

const periodList = models(AttendanceWorkPeriods.fromJson);

export const AttendanceShiftData = {
  fromJson: (json: Json): AttendanceShiftData => ({
    id: optInt(json, 'id'),
    name: reqText(json, 'name'),
    work_periods: optList(json, 'work_periods', periodList),
    periods: optList(json, 'periods', periodList),
  }),
  toJson: (model: AttendanceShiftData): Json => ({
    id: model.id,
    name: model.name,
    work_periods: listJson(model.work_periods, AttendanceWorkPeriods.toJson),
    periods: listJson(model.periods, AttendanceWorkPeriods.toJson),
  }),
};
