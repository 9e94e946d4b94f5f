import { DownloadSalary } from '@/models/download_salary';
import { ExpensesDeductedForm } from '@/models/expenses_deducted_form';
import { ExpensesDeductedList } from '@/models/expenses_deducted_list';
import { ResponseData } from '@/models/response_data';
import { UploadData } from '@/models/upload_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { serializeQuery, setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

const DELETE_PATH = '/manage/salary_accounting_deduct/del';

export interface ExpensesDeductedFilter {
  /** "YYYY-MM". */
  month: string | null;
  search_dept_id: readonly number[] | null;
  sub_company_id: number | null;
}

/** The other earnings and deductions of each member of staff and month, which the salary accounting applies. */
export const SalaryDeductApis = {
  /** POST /manage/salary_accounting_deduct/list — `month`, `search_dept_id` and `sub_company_id` only when set. */
  getExpensesDeductedList(
    page: number,
    filter: ExpensesDeductedFilter,
    options: Options = {},
  ): Promise<ExpensesDeductedList> {
    const body = { page, ...setKeysOf(filter, ['month', 'search_dept_id', 'sub_company_id']) };
    return httpPost('/manage/salary_accounting_deduct/list', body, ExpensesDeductedList.fromJson, options);
  },

  /** POST /manage/salary_accounting_deduct/del — the ids go in the query, the body is empty. */
  deleteExpensesDeducted(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost(`${DELETE_PATH}?${serializeQuery({ ids })}`, undefined, ResponseData.fromJson, options);
  },

  /** GET /manage/salary_accounting_deduct/import — the uploaded sheet, into the company or a sub-company. */
  uploadExpensesDeductedData(fileId: number, subCompanyId: number | null, options: Options = {}): Promise<UploadData> {
    return httpGet(
      '/manage/salary_accounting_deduct/import',
      { file_id: fileId, sub_company_id: subCompanyId },
      UploadData.fromJson,
      options,
    );
  },

  /** POST /manage/salary_accounting_deduct/download_sheet — the link of the import template of a month. */
  downloadExpensesDeductedTemplate(
    month: string | null,
    subCompanyId: number | null,
    options: Options = {},
  ): Promise<DownloadSalary> {
    return httpPost(
      '/manage/salary_accounting_deduct/download_sheet',
      { month, sub_company_id: subCompanyId },
      DownloadSalary.fromJson,
      options,
    );
  },

  /** POST /manage/salary_accounting_deduct/update — one row's four amounts as numbers. */
  editExpensesDeducted(form: ExpensesDeductedForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/salary_accounting_deduct/update',
      ExpensesDeductedForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },
};
