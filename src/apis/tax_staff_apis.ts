import { ResponseData } from '@/models/response_data';
import { TaxCompanyStaffCheckList } from '@/models/tax_company_staff_check_list';
import { TaxConfirmStaffAdd } from '@/models/tax_confirm_staff_add';
import { TaxPreDeductStaffList } from '@/models/tax_pre_deduct_staff_list';
import { httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** The filters of the tax person lists that every list sends under the same keys, each only when set. */
export interface TaxPersonFilter {
  departmentIds?: readonly number[] | null;
  keywords?: string | null;
}

/** `dept_ids_search` and `keywords`, each only when set. */
const personFilterBody = ({ departmentIds, keywords }: TaxPersonFilter) => ({
  ...(departmentIds != null && { dept_ids_search: departmentIds }),
  ...(keywords != null && keywords !== '' && { keywords }),
});

/** The first step of a withdrawal examines it (the reply carries the risk warnings), the second carries it out. */
export type WithdrawalStep = 1 | 2;

/** The people the company files income tax for: staff tax information, confirmations and pre-deductions. */
export const TaxStaffApis = {
  /** POST /manage/tax_staff/confirm_staff_list — the whole company's employees with their confirmation state. */
  getCompanyTaxStaffCheckList(filter: TaxPersonFilter = {}, options: Options = {}): Promise<TaxCompanyStaffCheckList> {
    return httpPost(
      '/manage/tax_staff/confirm_staff_list',
      personFilterBody(filter),
      TaxCompanyStaffCheckList.fromJson,
      options,
    );
  },

  /** POST /manage/tax_staff/confirm_staff_add — confirms the employees as filers; failures in `error_list`. */
  addCompanyTaxStaff(staffIds: readonly number[], options: Options = {}): Promise<TaxConfirmStaffAdd> {
    return httpPost(
      '/manage/tax_staff/confirm_staff_add',
      { staff_ids: staffIds },
      TaxConfirmStaffAdd.fromJson,
      options,
    );
  },

  /** POST /manage/tax_staff/confirm_staff_del — one step of withdrawing the employees' confirmations. */
  delCompanyTaxStaff(
    staffIds: readonly number[],
    step: WithdrawalStep,
    options: Options = {},
  ): Promise<TaxConfirmStaffAdd> {
    return httpPost(
      '/manage/tax_staff/confirm_staff_del',
      { staff_ids: staffIds, step },
      TaxConfirmStaffAdd.fromJson,
      options,
    );
  },

  /** POST /manage/tax_staff_pre_deduct/list — the people filed under a registration number, with their method. */
  getPreDeductStaffList(
    djxhid: string,
    filter: TaxPersonFilter = {},
    options: Options = {},
  ): Promise<TaxPreDeductStaffList> {
    return httpPost(
      '/manage/tax_staff_pre_deduct/list',
      { djxhid, ...personFilterBody(filter) },
      TaxPreDeductStaffList.fromJson,
      options,
    );
  },

  /** POST /manage/tax_staff_pre_deduct/confirm_pre_deduct — sets the pre-deduction method of the staff. */
  updatePreDeduct(
    djxhid: string,
    kcbs: number,
    staffIds: readonly number[],
    options: Options = {},
  ): Promise<ResponseData> {
    return httpPost(
      '/manage/tax_staff_pre_deduct/confirm_pre_deduct',
      { kcbs, djxhid, staff_ids: staffIds },
      ResponseData.fromJson,
      options,
    );
  },
};
