import { type Json, optInt, optText, reqInt, reqNum, reqText } from './json';

/** A member of staff with the leave still left: reals, shown with `realText`. */
export interface AttendanceStaffVacationItem {
  id: number;
  name: string;
  dept_id: number | null;
  post_id: number | null;
  /** Days of annual leave left. */
  annual_leave_day: number;
  /** Hours of overtime left. */
  overtime_duration: number;
  avatar_link: string | null;
  sex_text: string | null;
  dept_text: string | null;
  post_text: string | null;
}

export const AttendanceStaffVacationItem = {
  fromJson: (json: Json): AttendanceStaffVacationItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    dept_id: optInt(json, 'dept_id'),
    post_id: optInt(json, 'post_id'),
    annual_leave_day: reqNum(json, 'annual_leave_day'),
    overtime_duration: reqNum(json, 'overtime_duration'),
    avatar_link: optText(json, 'avatar_link'),
    sex_text: optText(json, 'sex_text'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
  }),
  toJson: (model: AttendanceStaffVacationItem): Json => ({
    id: model.id,
    name: model.name,
    dept_id: model.dept_id,
    post_id: model.post_id,
    annual_leave_day: model.annual_leave_day,
    overtime_duration: model.overtime_duration,
    avatar_link: model.avatar_link,
    sex_text: model.sex_text,
    dept_text: model.dept_text,
    post_text: model.post_text,
  }),
};
