import { type Json, reqBool, reqText } from './json';

/** Whether one day of the signed-in employee was normal. */
export interface AttendanceRedDotItem {
  /** "YYYY-MM-DD". */
  date: string;
  is_normal: boolean;
}

export const AttendanceRedDotItem = {
  fromJson: (json: Json): AttendanceRedDotItem => ({
    date: reqText(json, 'date'),
    is_normal: reqBool(json, 'is_normal'),
  }),
  toJson: (model: AttendanceRedDotItem): Json => ({ date: model.date, is_normal: model.is_normal }),
};
