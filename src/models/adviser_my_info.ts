import { AdviserMyInfoData } from './adviser_my_info_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_adviser/my_adviser: the signed-in adviser's own profile. */
export type AdviserMyInfo = ReplyOf<AdviserMyInfoData>;
export const AdviserMyInfo = replyOf(AdviserMyInfoData);
