/*
 * Wraps the page codec in the reply envelope; the decoded page sits under `data`.
 */
import { AnnouncementListData } from './announcement_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/notice/list. */
export type AnnouncementList = ReplyOf<AnnouncementListData>;
export const AnnouncementList = replyOf(AnnouncementListData);
