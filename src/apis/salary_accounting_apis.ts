import { Download } from '@/models/download';
import { SalaryAutoAccountingCreate } from '@/models/salary_auto_accounting_create';
import { SalaryAutoAccountingDetail } from '@/models/salary_auto_accounting_detail';
import { SalaryAutoAccountingList } from '@/models/salary_auto_accounting_list';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** The filter of the automatic accounting list: the month, and the departments and sub-company when chosen. */
export interface SalaryAccountingFilter {
  month_search: string;
  dept_id_search: readonly number[] | null;
  sub_company_id: number | null;
}

/** The department and sub-company keys, each only when set. */
const scopeOf = (filter: SalaryAccountingFilter) => setKeysOf(filter, ['dept_id_search', 'sub_company_id']);

/** Sheets to generate or recompute: an empty `staffIds` means every member of staff of the month. */
const sheetsBody = (month: string, staffIds: readonly number[], subCompanyId: number | null) => ({
  month,
  staff_ids: staffIds,
  sub_company_id: subCompanyId,
});

/** Automatic accounting: each member of staff's monthly sheet, generated and recomputed by the back end. */
export const SalaryAccountingApis = {
  /** POST /manage/salary_accounting_sheet/list — one page of staff with their sheet of the month. */
  getSalaryAutoAccountingList(
    page: number,
    filter: SalaryAccountingFilter,
    options: Options = {},
  ): Promise<SalaryAutoAccountingList> {
    const body = { page, month_search: filter.month_search, ...scopeOf(filter) };
    return httpPost('/manage/salary_accounting_sheet/list', body, SalaryAutoAccountingList.fromJson, options);
  },

  /** The same list as a file: its link in `data.full_link`. */
  exportSalaryAutoAccountingList(filter: SalaryAccountingFilter): Promise<Download> {
    const body = { month_search: filter.month_search, is_export: 1, ...scopeOf(filter) };
    return httpPost('/manage/salary_accounting_sheet/list', body, Download.fromJson);
  },

  createSalaryAutoAccounting(
    month: string,
    staffIds: readonly number[],
    subCompanyId: number | null,
  ): Promise<SalaryAutoAccountingCreate> {
    const body = sheetsBody(month, staffIds, subCompanyId);
    return httpPost('/manage/salary_accounting_sheet/create', body, SalaryAutoAccountingCreate.fromJson);
  },

  recreateSalaryAutoAccounting(
    month: string,
    staffIds: readonly number[],
    subCompanyId: number | null,
  ): Promise<SalaryAutoAccountingCreate> {
    const body = sheetsBody(month, staffIds, subCompanyId);
    return httpPost('/manage/salary_accounting_sheet/recreate', body, SalaryAutoAccountingCreate.fromJson);
  },

  /** GET /manage/salary_accounting_sheet/detail — one sheet with its member of staff. */
  getSalaryAutoAccountingDetail(sheetId: number, options: Options = {}): Promise<SalaryAutoAccountingDetail> {
    return httpGet(
      '/manage/salary_accounting_sheet/detail',
      { sheet_id: sheetId },
      SalaryAutoAccountingDetail.fromJson,
      options,
    );
  },
};
