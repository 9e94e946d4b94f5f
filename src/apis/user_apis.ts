import { GroupAuth } from '@/models/group_auth';
import { ResponseData } from '@/models/response_data';
import { UserAuth } from '@/models/user_auth';
import { UserInfo } from '@/models/user_info';
import { httpGet, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

export const UserApis = {
  /** GET /manage/perms/auth — the user's roles, permission tree and mini-apps. */
  getUserAuth(options: Options = {}): Promise<UserAuth> {
    return httpGet('/manage/perms/auth', undefined, UserAuth.fromJson, options);
  },

  /** GET /manage/group_perms/auth — the group permission tree and the group's sub-companies. */
  getGroupAuth(): Promise<GroupAuth> {
    return httpGet('/manage/group_perms/auth', undefined, GroupAuth.fromJson);
  },

  /** GET /manage/logout — ends the session on the back end. */
  logout(): Promise<ResponseData> {
    return httpGet('/manage/logout', undefined, ResponseData.fromJson);
  },

  /** GET /manage/init_data — who the signed-in account is. */
  getUserInfo(): Promise<UserInfo> {
    return httpGet('/manage/init_data', undefined, UserInfo.fromJson);
  },
};
