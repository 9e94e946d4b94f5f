import { SalaryPayOut } from '@/models/salary_pay_out';
import { SalaryPayOutCheck } from '@/models/salary_pay_out_check';
import { SalaryPayOutDetailList } from '@/models/salary_pay_out_detail_list';
import { SalaryPayOutList } from '@/models/salary_pay_out_list';
import { SalaryPayOutOffline } from '@/models/salary_pay_out_offline';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** The filter of the batch list: the month always, the grant type and sub-company when chosen. */
export interface PayOutListFilter {
  month: string;
  grant_type_search: number | null;
  sub_company_id: number | null;
}

/** The filters of a batch's lines, each left out of the request when unset. */
export interface PayOutDetailFilter {
  post_id_search: readonly number[] | null;
  hire_type_search: readonly number[] | null;
  deduct_tax_type_search: readonly number[] | null;
  status_search: number | null;
}

/** The lines a pay-out works on: an empty `detailIds` stands for the whole batch. */
const linesBody = (salaryId: number, detailIds: readonly number[]) => ({ salary_id: salaryId, detail_ids: detailIds });

/** Salary pay-out: the batches of a month, their lines, and the system and offline pay-out of lines. */
export const SalaryPayOutApis = {
  /** POST /manage/salary/list — one page of the month's pay-out batches. */
  getPayOutSalaryList(page: number, filter: PayOutListFilter, options: Options = {}): Promise<SalaryPayOutList> {
    const body = {
      page,
      month: filter.month,
      ...setKeysOf(filter, ['grant_type_search', 'sub_company_id']),
    };
    return httpPost('/manage/salary/list', body, SalaryPayOutList.fromJson, options);
  },

  /** POST /manage/salary/detail — one page of a batch's staff lines. */
  getPayOutSalaryDetailList(
    page: number,
    salaryId: number,
    filter: PayOutDetailFilter,
    options: Options = {},
  ): Promise<SalaryPayOutDetailList> {
    const body = {
      page,
      salary_id: salaryId,
      ...setKeysOf(filter, ['post_id_search', 'hire_type_search', 'deduct_tax_type_search', 'status_search']),
    };
    return httpPost('/manage/salary/detail', body, SalaryPayOutDetailList.fromJson, options);
  },

  /** POST /manage/salary/check_grant — the totals to confirm before a system pay-out. */
  salaryPayOutCheckData(salaryId: number, detailIds: readonly number[]): Promise<SalaryPayOutCheck> {
    return httpPost('/manage/salary/check_grant', linesBody(salaryId, detailIds), SalaryPayOutCheck.fromJson);
  },

  /** POST /manage/salary/batch_grant — pays the lines through the bank; answers the process page's address. */
  salaryPayOut(salaryId: number, detailIds: readonly number[]): Promise<SalaryPayOut> {
    return httpPost('/manage/salary/batch_grant', linesBody(salaryId, detailIds), SalaryPayOut.fromJson);
  },

  /** POST /manage/salary/batch_offline_grant — records the lines as paid outside the system. */
  salaryPayOutOffline(salaryId: number, detailIds: readonly number[]): Promise<SalaryPayOutOffline> {
    return httpPost('/manage/salary/batch_offline_grant', linesBody(salaryId, detailIds), SalaryPayOutOffline.fromJson);
  },
};
