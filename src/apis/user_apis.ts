import { ChangeMobileForm } from '@/models/change_mobile_form';
import { GroupAuth } from '@/models/group_auth';
import { IdcardOcr } from '@/models/idcard_ocr';
import { ResetPasswordForm } from '@/models/reset_password_form';
import { ResponseData } from '@/models/response_data';
import { UserAuth } from '@/models/user_auth';
import type { UserInfo } from '@/models/user_info';
import type { UserInfoDetail } from '@/models/user_info_detail';
import { UserInfoDetailForm } from '@/models/user_info_detail_form';
import { WithoutAuthUserInfoForm } from '@/models/without_auth_user_info_form';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** What an SMS code is for, as `sendVCode` asks for it. */
export const SmsType = { signIn: 20, passwordChange: 30, adminTransfer: 50, mobileChange: 60 } as const;
export type SmsType = (typeof SmsType)[keyof typeof SmsType];

/**
 * The account's requests. The rights every page reads go through here, so the decoders of the account's whole
 * record and profile, the largest models, load with their own requests (the sign-in and the profile pages),
 * not with every page.
 */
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
  async getUserInfo(): Promise<UserInfo> {
    const { UserInfo: decoder } = await import('@/models/user_info');
    return httpGet('/manage/init_data', undefined, decoder.fromJson);
  },

  /** POST /api/shares/sms_send — sends a code of the given type to the number; no token. */
  sendVCode(mobile: string, type: SmsType, options: Options = {}): Promise<ResponseData> {
    return httpPost('/api/shares/sms_send', { mobile, type }, ResponseData.fromJson, { ...options, withAuth: false });
  },

  /** GET /manage/profile/my_profile — the signed-in member's own profile. */
  async getUserInfoDetail(options: Options = {}): Promise<UserInfoDetail> {
    const { UserInfoDetail: decoder } = await import('@/models/user_info_detail');
    return httpGet('/manage/profile/my_profile', undefined, decoder.fromJson, options);
  },

  /** POST /manage/profile/save_my_profile — all 24 keys, the unchanged ones null. */
  saveUserInfoDetail(form: UserInfoDetailForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/profile/save_my_profile', UserInfoDetailForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/profile/edit_my_profile — changes the avatar directly. */
  updateMyUserInfoWithoutAuth(form: WithoutAuthUserInfoForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/profile/edit_my_profile',
      WithoutAuthUserInfoForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** GET /manage/logoff — deregisters the account. */
  logoff(options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/logoff', undefined, ResponseData.fromJson, options);
  },

  /** POST /manage/user/change_mobile — one step of moving the account to a new number. */
  changeMobile(form: ChangeMobileForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/user/change_mobile', ChangeMobileForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/pwd/alter — a new password for the signed-in account, checked by the SMS code. */
  resetPassword(form: ResetPasswordForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/pwd/alter', ResetPasswordForm.toJson(form), ResponseData.fromJson, options);
  },

  /** GET /manage/ocr/idcard — what the recognition reads from an uploaded ID-card picture (`fid`: its file id). */
  getIdcardOcrData(fileId: number, options: Options = {}): Promise<IdcardOcr> {
    return httpGet('/manage/ocr/idcard', { fid: fileId }, IdcardOcr.fromJson, options);
  },
};
