/*
 * Converts one receiver row between JSON and its typed record, passing the nested staff record to
 * the StaffData codec. The row is refused when its read state or staff record is missing.
 */
import { type Json, optText, reqBool, reqInt, reqModel } from './json';
import { StaffData } from './staff_data';

/** One receiver of an announcement and whether they have read it. */
export interface AnnouncementReaderItem {
  id: number;
  notice_id: number;
  staff_id: number;
  /**
   * Required here, whereas the read state of an announcement list row may be null.
   */
  is_read: boolean;
  /**
   * Null when the reply leaves it out, as for a receiver with `is_read` false.
   */
  read_at: string | null;
  staff: StaffData;
}

export const AnnouncementReaderItem = {
  fromJson: (json: Json): AnnouncementReaderItem => ({
    id: reqInt(json, 'id'),
    notice_id: reqInt(json, 'notice_id'),
    staff_id: reqInt(json, 'staff_id'),
    is_read: reqBool(json, 'is_read'),
    read_at: optText(json, 'read_at'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  toJson: (model: AnnouncementReaderItem): Json => ({
    id: model.id,
    notice_id: model.notice_id,
    staff_id: model.staff_id,
    is_read: model.is_read,
    read_at: model.read_at,
    staff: StaffData.toJson(model.staff),
  }),
};
