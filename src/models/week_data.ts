import { AttendanceFixedData } from './attendance_fixed_data';
import { type Json, models, reqList } from './json';

/** The day groups of a fixed rule's long week and of its short week. */
export interface WeekData {
  long: AttendanceFixedData[];
  short: AttendanceFixedData[];
}

const groups = models(AttendanceFixedData.fromJson);

export const WeekData = {
  fromJson: (json: Json): WeekData => ({ long: reqList(json, 'long', groups), short: reqList(json, 'short', groups) }),
  toJson: (model: WeekData): Json => ({
    long: model.long.map(AttendanceFixedData.toJson),
    short: model.short.map(AttendanceFixedData.toJson),
  }),
};
