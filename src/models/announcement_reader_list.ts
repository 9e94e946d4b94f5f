/*
 * Wraps the receiver page codec in the reply envelope, so callers find the page under `data`.
 */
import { AnnouncementReaderListData } from './announcement_reader_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/notice/read_list. */
export type AnnouncementReaderList = ReplyOf<AnnouncementReaderListData>;
export const AnnouncementReaderList = replyOf(AnnouncementReaderListData);
