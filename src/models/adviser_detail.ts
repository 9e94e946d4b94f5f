import { AdviserDetailData } from './adviser_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_adviser/detail: one adviser's profile. */
export type AdviserDetail = ReplyOf<AdviserDetailData>;
export const AdviserDetail = replyOf(AdviserDetailData);
