/*
 * Decodes and encodes one page of announcements, handing each row to the AnnouncementItem codec. A
 * missing or null `list` becomes an empty array, while a missing `total` makes decoding throw.
 */
import { AnnouncementItem } from './announcement_item';
import { type Json, reqInt, rowList } from './json';

/** One page of announcements. */
export interface AnnouncementListData {
  list: AnnouncementItem[];
  /** The rows of all pages. */
  total: number;
}

export const AnnouncementListData = {
  fromJson: (json: Json): AnnouncementListData => ({
    list: rowList(json, 'list', AnnouncementItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AnnouncementListData): Json => ({
    list: model.list.map(AnnouncementItem.toJson),
    total: model.total,
  }),
};
