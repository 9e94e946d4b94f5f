import { ResponseData } from '@/models/response_data';
import { TaxCompanyStaffList } from '@/models/tax_company_staff_list';
import { TaxOutsourcedCompanyStaffList } from '@/models/tax_outsourced_company_staff_list';
import { httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** Which persons of one registration number a tax staff list asks for. */
export interface TaxStaffListFilter {
  djxhid: string;
  /** Only the persons in normal state. */
  showNormal: boolean;
  /** Sent as `dept_ids_search` only when set. */
  departmentIds: readonly number[] | null;
}

/** A submission to the tax bureau: the tax period ("YYYY-MM") and the employee type's name. */
export interface TaxStaffReport {
  period: string;
  sfgy: string;
}

const listBody = ({ djxhid, showNormal, departmentIds }: TaxStaffListFilter) => ({
  djxhid,
  show_normal: showNormal,
  ...(departmentIds !== null && { dept_ids_search: departmentIds }),
});

/** The persons the company files income tax for, and the outsourced staff it collects tax information of. */
export const TaxStaffApis = {
  /** POST /manage/tax_staff/staff_list — every person of the number at once (not paged). */
  getCompanyTaxStaffList(filter: TaxStaffListFilter, options: Options = {}): Promise<TaxCompanyStaffList> {
    return httpPost('/manage/tax_staff/staff_list', listBody(filter), TaxCompanyStaffList.fromJson, options);
  },

  /** POST /manage/tax_staff/send — sends the persons' information (by their tax-list ids) to the bureau. */
  reportCompanyTaxStaff({ period, sfgy }: TaxStaffReport, ids: readonly number[]): Promise<ResponseData> {
    return httpPost('/manage/tax_staff/send', { ids, sfgy, period }, ResponseData.fromJson);
  },

  /** POST /manage/tax_staff/batch_invalid — invalidates the persons' information. */
  cancelCompanyTaxStaff(ids: readonly number[]): Promise<ResponseData> {
    return httpPost('/manage/tax_staff/batch_invalid', { ids }, ResponseData.fromJson);
  },

  /** POST /manage/tax_staff_outsource/staff_list — every outsourced person of the number at once. */
  getOutsourcedCompanyTaxStaffList(
    filter: TaxStaffListFilter,
    options: Options = {},
  ): Promise<TaxOutsourcedCompanyStaffList> {
    return httpPost(
      '/manage/tax_staff_outsource/staff_list',
      listBody(filter),
      TaxOutsourcedCompanyStaffList.fromJson,
      options,
    );
  },

  /** POST /manage/tax_staff_outsource/send — sends the outsourced persons' information, by `staff_ids`. */
  reportOutsourcedCompanyTaxStaff(
    { period, sfgy }: TaxStaffReport,
    staffIds: readonly number[],
  ): Promise<ResponseData> {
    return httpPost('/manage/tax_staff_outsource/send', { staff_ids: staffIds, sfgy, period }, ResponseData.fromJson);
  },

  /** POST /manage/tax_staff_outsource/batch_invalid — invalidates the outsourced persons' information. */
  cancelOutsourcedCompanyTaxStaff(staffIds: readonly number[]): Promise<ResponseData> {
    return httpPost('/manage/tax_staff_outsource/batch_invalid', { staff_ids: staffIds }, ResponseData.fromJson);
  },
};
