import { type Json, reqText } from './json';

/** One work period of a shift with its punch windows; times of day ("HH:mm", perhaps with the next-day prefix). */
export interface AttendanceWorkPeriods {
  on_time: string;
  on_time_limit_begin: string;
  on_time_limit_end: string;
  off_time: string;
  off_time_limit_begin: string;
  off_time_limit_end: string;
}

export const AttendanceWorkPeriods = {
  fromJson: (json: Json): AttendanceWorkPeriods => ({
    on_time: reqText(json, 'on_time'),
    on_time_limit_begin: reqText(json, 'on_time_limit_begin'),
    on_time_limit_end: reqText(json, 'on_time_limit_end'),
    off_time: reqText(json, 'off_time'),
    off_time_limit_begin: reqText(json, 'off_time_limit_begin'),
    off_time_limit_end: reqText(json, 'off_time_limit_end'),
  }),
  toJson: (model: AttendanceWorkPeriods): Json => ({
    on_time: model.on_time,
    on_time_limit_begin: model.on_time_limit_begin,
    on_time_limit_end: model.on_time_limit_end,
    off_time: model.off_time,
    off_time_limit_begin: model.off_time_limit_begin,
    off_time_limit_end: model.off_time_limit_end,
  }),
};
