import { ints, type Json, optInt, reqInt, reqList } from './json';

/** The days of a flexible rule: the weekdays worked and the hours to be worked on each. */
export interface AttendanceFreeData {
  id: number | null;
  work_hour: number;
  workdays: number[];
}

export const AttendanceFreeData = {
  fromJson: (json: Json): AttendanceFreeData => ({
    id: optInt(json, 'id'),
    work_hour: reqInt(json, 'work_hour'),
    workdays: reqList(json, 'workdays', ints),
  }),
  toJson: (model: AttendanceFreeData): Json => ({
    id: model.id,
    work_hour: model.work_hour,
    workdays: [...model.workdays],
  }),
};
