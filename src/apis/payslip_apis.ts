import { PayrollDetail } from '@/models/payroll_detail';
import { PayrollList } from '@/models/payroll_list';
import { ResponseData } from '@/models/response_data';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The signed-in employee's own payslips: the back end answers for the user of the token. */
export const PayrollApis = {
  /** POST /manage/salary_sheet/my_salary — `month` ("YYYY-MM") and `search_status` only when set. */
  getPayrollList(
    page: number,
    month: string | null,
    status: number | null,
    options: Options = {},
  ): Promise<PayrollList> {
    const body = { page, ...(month !== null && { month }), ...(status !== null && { search_status: status }) };
    return httpPost('/manage/salary_sheet/my_salary', body, PayrollList.fromJson, options);
  },

  /** POST /manage/salary_sheet/my_salary_detail — one payslip with its sheet's headings and titles. */
  getPayrollDetail(id: number, options: Options = {}): Promise<PayrollDetail> {
    return httpPost('/manage/salary_sheet/my_salary_detail', { id }, PayrollDetail.fromJson, options);
  },

  /** POST /manage/salary_sheet/my_salary_confirm — signs a payslip with an uploaded signature picture. */
  submitPayrollSign(fileId: number, id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/salary_sheet/my_salary_confirm',
      { id, attach_signature: fileId },
      ResponseData.fromJson,
      options,
    );
  },
};
