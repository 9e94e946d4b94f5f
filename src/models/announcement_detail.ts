/*
 * Wraps the detail codec in the reply envelope, so one fromJson call decodes both.
 */
import { AnnouncementDetailData } from './announcement_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/notice/detail. */
export type AnnouncementDetail = ReplyOf<AnnouncementDetailData>;
export const AnnouncementDetail = replyOf(AnnouncementDetailData);
