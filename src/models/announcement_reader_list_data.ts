/*
 * Decodes and encodes one page of receivers, leaving each row to the AnnouncementReaderItem codec.
 * A single row that fails to decode fails the whole page, so `list` is never a partial result.
 */
import { AnnouncementReaderItem } from './announcement_reader_item';
import { type Json, reqInt, rowList } from './json';

/** One page of an announcement's receivers. */
export interface AnnouncementReaderListData {
  list: AnnouncementReaderItem[];
  /** The rows of all pages. */
  total: number;
}

export const AnnouncementReaderListData = {
  fromJson: (json: Json): AnnouncementReaderListData => ({
    list: rowList(json, 'list', AnnouncementReaderItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AnnouncementReaderListData): Json => ({
    list: model.list.map(AnnouncementReaderItem.toJson),
    total: model.total,
  }),
};
