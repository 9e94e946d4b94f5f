import { type Json, reqInt, reqText } from './json';

/** A punch of the day that belongs to no work period. */
export interface AttendanceAbnormalDailyPunchInfoSpecial {
  id: number;
  checkin_time: string;
}

export const AttendanceAbnormalDailyPunchInfoSpecial = {
  fromJson: (json: Json): AttendanceAbnormalDailyPunchInfoSpecial => ({
    id: reqInt(json, 'id'),
    checkin_time: reqText(json, 'checkin_time'),
  }),
  toJson: (model: AttendanceAbnormalDailyPunchInfoSpecial): Json => ({
    id: model.id,
    checkin_time: model.checkin_time,
  }),
};
