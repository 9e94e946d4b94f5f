import { ResponseData } from '@/models/response_data';
import { SalaryCustomTemplateDetail } from '@/models/salary_custom_template_detail';
import { SalaryCustomTemplateForm } from '@/models/salary_custom_template_form';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

export const SalaryTemplateApis = {
  /** POST /manage/salary_sheet_header/detail — the custom salary template of a month ("YYYY-MM"). */
  getCustomSalarySheetDetail(month: string, options: Options = {}): Promise<SalaryCustomTemplateDetail> {
    return httpPost('/manage/salary_sheet_header/detail', { month }, SalaryCustomTemplateDetail.fromJson, options);
  },

  /** POST /manage/salary_sheet_header/save — stores the whole template of its month. */
  updateCustomSalarySheet(form: SalaryCustomTemplateForm): Promise<ResponseData> {
    return httpPost('/manage/salary_sheet_header/save', SalaryCustomTemplateForm.toJson(form), ResponseData.fromJson);
  },
};
