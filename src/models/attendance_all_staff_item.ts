/*
 * Maps one staff row between JSON and a typed record, with the same keys in both directions. The
 * ids, the name and the list of states are required, while the avatar link and the display texts
 * may be null.
 */
import { type Json, optText, reqInt, reqList, reqText, texts } from './json';

/** A member of staff with the attendance states of one day. */
export interface AttendanceAllStaffItem {
  id: number;
  avatar_id: number;
  name: string;
  dept_id: number;
  post_id: number;
  /**
   * Not nullable, unlike `abnormal_texts` in the day's groups, so readers can loop over it without
   * a null check.
   */
  checkin_status_texts: string[];
  avatar_link: string | null;
  sex_text: string | null;
  dept_text: string | null;
  post_text: string | null;
}

export const AttendanceAllStaffItem = {
  fromJson: (json: Json): AttendanceAllStaffItem => ({
    id: reqInt(json, 'id'),
    avatar_id: reqInt(json, 'avatar_id'),
    name: reqText(json, 'name'),
    dept_id: reqInt(json, 'dept_id'),
    post_id: reqInt(json, 'post_id'),
    checkin_status_texts: reqList(json, 'checkin_status_texts', texts),
    avatar_link: optText(json, 'avatar_link'),
    sex_text: optText(json, 'sex_text'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
  }),
  // The list of states is copied, so an edit to the written JSON does not reach the model.
  toJson: (model: AttendanceAllStaffItem): Json => ({
    id: model.id,
    avatar_id: model.avatar_id,
    name: model.name,
    dept_id: model.dept_id,
    post_id: model.post_id,
    checkin_status_texts: [...model.checkin_status_texts],
    avatar_link: model.avatar_link,
    sex_text: model.sex_text,
    dept_text: model.dept_text,
    post_text: model.post_text,
  }),
};
