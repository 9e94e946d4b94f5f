/*
 * Reads and writes one staff row, requiring the id and name while the avatar and the texts may be
 * null.
 */
import { type Json, optList, optText, reqInt, reqText, texts } from './json';

/** A member of staff in the day's abnormal or go-out group. */
export interface AttendanceAbnormalStaffData {
  staff_id: number;
  name: string;
  avatar_link: string | null;
  abnormal_texts: string[] | null;
}

export const AttendanceAbnormalStaffData = {
  fromJson: (json: Json): AttendanceAbnormalStaffData => ({
    staff_id: reqInt(json, 'staff_id'),
    name: reqText(json, 'name'),
    avatar_link: optText(json, 'avatar_link'),
    abnormal_texts: optList(json, 'abnormal_texts', texts),
  }),
  // The texts are copied, so editing the written list leaves the model's list alone; null stays
  // null.
  toJson: (model: AttendanceAbnormalStaffData): Json => ({
    staff_id: model.staff_id,
    name: model.name,
    avatar_link: model.avatar_link,
    abnormal_texts: model.abnormal_texts === null ? null : [...model.abnormal_texts],
  }),
};
