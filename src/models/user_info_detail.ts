import { type ReplyOf, replyOf } from './reply';
import { UserInfoDetailData } from './user_info_detail_data';

/** Reply of GET /manage/profile/my_profile: the signed-in member's own profile. */
export type UserInfoDetail = ReplyOf<UserInfoDetailData>;
export const UserInfoDetail = replyOf(UserInfoDetailData);
