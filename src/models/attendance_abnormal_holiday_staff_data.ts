/*
 * Maps one person on leave between JSON and a typed record, key by key in both directions. The
 * status texts and photo links may be null, while the ids and the nested staff record are
 * required, and that record is read and written by its own codec.
 */
import { type Json, optText, reqInt, reqModel } from './json';
import { StaffData } from './staff_data';

/** A member of staff on leave on the day. */
export interface AttendanceAbnormalHolidayStaffData {
  id: number;
  staff_id: number;
  on_status_text: string | null;
  off_status_text: string | null;
  on_photograph_link: string | null;
  off_photograph_link: string | null;
  staff_info: StaffData;
}

export const AttendanceAbnormalHolidayStaffData = {
  fromJson: (json: Json): AttendanceAbnormalHolidayStaffData => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    on_status_text: optText(json, 'on_status_text'),
    off_status_text: optText(json, 'off_status_text'),
    on_photograph_link: optText(json, 'on_photograph_link'),
    off_photograph_link: optText(json, 'off_photograph_link'),
    staff_info: reqModel(json, 'staff_info', StaffData.fromJson),
  }),
  // Null texts and links are written as null, so their keys stay present in the result.
  toJson: (model: AttendanceAbnormalHolidayStaffData): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    on_status_text: model.on_status_text,
    off_status_text: model.off_status_text,
    on_photograph_link: model.on_photograph_link,
    off_photograph_link: model.off_photograph_link,
    staff_info: StaffData.toJson(model.staff_info),
  }),
};
