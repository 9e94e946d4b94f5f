import { type ReplyOf, replyOf } from './reply';
import { UserConfigData } from './user_config_data';

/** Reply of GET /manage/staff/get_configs. */
export type UserConfig = ReplyOf<UserConfigData>;
export const UserConfig = replyOf(UserConfigData);
