import { UserConfigInfo } from './user_config_info';

/** Body of POST /manage/staff/set_configs: the same one switch. */
export type UserConfigForm = UserConfigInfo;
export const UserConfigForm = UserConfigInfo;
