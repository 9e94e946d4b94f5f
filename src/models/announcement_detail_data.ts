import { AnnouncementHead } from './announcement_item';
import { DictItem } from './dict_item';
import { ints, type Json, listJson, models, optList, reqInt } from './json';
import { StaffData } from './staff_data';

/** One announcement in full: its receivers and how many of them have read it. */
export interface AnnouncementDetailData extends AnnouncementHead {
  read_count: number;
  unread_count: number;
  /** The chosen receivers; null when the reply has none. */
  staff_ids: number[] | null;
  staff_info: StaffData[] | null;
  /** The chosen departments; null when the reply has none. */
  dept_ids: number[] | null;
  /** The chosen departments as {id, name} items. */
  dept_info: DictItem[] | null;
}

export const AnnouncementDetailData = {
  fromJson: (json: Json): AnnouncementDetailData => ({
    ...AnnouncementHead.fromJson(json),
    read_count: reqInt(json, 'read_count'),
    unread_count: reqInt(json, 'unread_count'),
    staff_ids: optList(json, 'staff_ids', ints),
    staff_info: optList(json, 'staff_info', models(StaffData.fromJson)),
    dept_ids: optList(json, 'dept_ids', ints),
    dept_info: optList(json, 'dept_info', models(DictItem.fromJson)),
  }),
  toJson: (model: AnnouncementDetailData): Json => ({
    ...AnnouncementHead.toJson(model),
    read_count: model.read_count,
    unread_count: model.unread_count,
    staff_ids: model.staff_ids === null ? null : [...model.staff_ids],
    staff_info: listJson(model.staff_info, StaffData.toJson),
    dept_ids: model.dept_ids === null ? null : [...model.dept_ids],
    dept_info: listJson(model.dept_info, DictItem.toJson),
  }),
};
