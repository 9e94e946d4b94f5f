import { MiniappCode } from '@/models/miniapp_code';
import { MiniappDetail } from '@/models/miniapp_detail';
import { MiniappList } from '@/models/miniapp_list';
import { MiniappSettings } from '@/models/miniapp_settings';
import { MiniappSettingsForm } from '@/models/miniapp_settings_form';
import { ResponseData } from '@/models/response_data';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

export const MiniAppApis = {
  /** POST /manage/oplatform/application — the registered record of a partner mini-app. */
  getMiniappDetail(appid: string, options: Options = {}): Promise<MiniappDetail> {
    return httpPost('/manage/oplatform/application', { appid }, MiniappDetail.fromJson, options);
  },

  /** POST /manage/oplatform/code — a fresh user code for the mini-app's sign-in. */
  getUserCode(appid: string, options: Options = {}): Promise<MiniappCode> {
    return httpPost('/manage/oplatform/code', { appid }, MiniappCode.fromJson, options);
  },

  /** POST /manage/oplatform_application/list — the company's mini-apps. */
  getMiniappList(options: Options = {}): Promise<MiniappList> {
    return httpPost('/manage/oplatform_application/list', undefined, MiniappList.fromJson, options);
  },

  /** POST /manage/oplatform_application/detail — who may use one mini-app. */
  getMiniappSettingsDetail(applicationId: number, options: Options = {}): Promise<MiniappSettings> {
    return httpPost(
      '/manage/oplatform_application/detail',
      { application_id: applicationId },
      MiniappSettings.fromJson,
      options,
    );
  },

  /** POST /manage/oplatform_application/save — saves who may use one mini-app. */
  saveMiniappSettings(form: MiniappSettingsForm): Promise<ResponseData> {
    return httpPost('/manage/oplatform_application/save', MiniappSettingsForm.toJson(form), ResponseData.fromJson);
  },
};
