import { ResponseData } from '@/models/response_data';
import { SalarySettings } from '@/models/salary_settings';
import { SalarySettingsForm } from '@/models/salary_settings_form';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

export const SalarySettingsApis = {
  /**
   * GET /manage/salary/get_configs — the salary configuration of a sub-company, or of the company itself
   * (`sub_company_id` is then sent as the bare key). The sheet imports read `salary_enable_cover_accounting`.
   */
  getSalarySettings(subCompanyId: number | null = null, options: Options = {}): Promise<SalarySettings> {
    return httpGet('/manage/salary/get_configs', { sub_company_id: subCompanyId }, SalarySettings.fromJson, options);
  },

  /** POST /manage/salary/set_configs — stores the whole configuration. */
  updateSalarySettings(form: SalarySettingsForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/salary/set_configs', SalarySettingsForm.toJson(form), ResponseData.fromJson, options);
  },
};
