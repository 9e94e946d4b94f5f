import { isPackedRows } from '@/large_reply/models/packed_rows';
import { ResponseData } from '@/models/response_data';
import { TaxCompanyStaffCheckList } from '@/models/tax_company_staff_check_list';
import { TaxCompanyStaffList } from '@/models/tax_company_staff_list';
import { TaxConfirmStaffAdd } from '@/models/tax_confirm_staff_add';
import { TaxOutsourcedCompanyStaffList } from '@/models/tax_outsourced_company_staff_list';
import { TaxPersonEntry } from '@/models/tax_person_entry';
import type { TaxPersonOf, TaxRowForm } from '@/models/tax_person_rows';
import { TaxPreDeductStaffList } from '@/models/tax_pre_deduct_staff_list';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** Which persons of one registration number a tax staff list asks for. */
export interface TaxStaffListFilter {
  djxhid: string;
  /** Only the persons in normal state. */
  show_normal: boolean;
  /** Department ids, sent only when set. */
  dept_ids_search: readonly number[] | null;
}

/** A submission to the tax bureau: the tax period ("YYYY-MM") and the employee type's name. */
export interface TaxStaffReport {
  period: string;
  sfgy: string;
}

const listBody = (filter: TaxStaffListFilter) => setKeysOf(filter, ['djxhid', 'show_normal', 'dept_ids_search']);

/** The filters of the tax person lists that every list sends under the same keys, each only when set. */
export interface TaxPersonFilter {
  dept_ids_search?: readonly number[] | null;
  keywords?: string | null;
}

/** `dept_ids_search` and `keywords`, each only when set (an empty keyword is none). */
const personFilterBody = ({ keywords, ...filter }: TaxPersonFilter) =>
  setKeysOf({ ...filter, keywords: keywords || null }, ['dept_ids_search', 'keywords']);

export interface TaxPersonListOptions<F extends TaxRowForm> extends Options {
  /**
   * Hears the entries of the list's first rows, read ahead of the whole reply: what its first screen shows. Only
   * the read's own answer tells whether it succeeded.
   */
  onEntriesAhead?: (entries: TaxPersonEntry<TaxPersonOf<F>>[]) => void;
}

/**
 * A whole tax person list is read off the main thread, its rows packed in `form` to be decoded as drawn, its first
 * rows ahead.
 */
const personsRead = <F extends TaxRowForm>(
  form: F,
  { onEntriesAhead, ...options }: TaxPersonListOptions<F>,
): RequestOptions => ({
  ...options,
  largeReply: form,
  onRowsAhead: onEntriesAhead && ((rows) => isPackedRows(rows, form) && onEntriesAhead(TaxPersonEntry.allOf(rows))),
});

/** The first step of a withdrawal examines it (the reply carries the risk warnings), the second carries it out. */
export type WithdrawalStep = 1 | 2;

/** The persons the company files income tax for, and the outsourced staff it collects tax information of. */
export const TaxStaffApis = {
  /** POST /manage/tax_staff/staff_list — every person of the number at once (not paged). */
  getCompanyTaxStaffList(
    filter: TaxStaffListFilter,
    options: TaxPersonListOptions<'taxStaffRows'> = {},
  ): Promise<TaxCompanyStaffList> {
    return httpPost(
      '/manage/tax_staff/staff_list',
      listBody(filter),
      TaxCompanyStaffList.fromJson,
      personsRead('taxStaffRows', options),
    );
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
    options: TaxPersonListOptions<'taxOutsourcedRows'> = {},
  ): Promise<TaxOutsourcedCompanyStaffList> {
    return httpPost(
      '/manage/tax_staff_outsource/staff_list',
      listBody(filter),
      TaxOutsourcedCompanyStaffList.fromJson,
      personsRead('taxOutsourcedRows', options),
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

  /** POST /manage/tax_staff/confirm_staff_list — the whole company's employees with their confirmation state. */
  getCompanyTaxStaffCheckList(
    filter: TaxPersonFilter = {},
    options: TaxPersonListOptions<'taxCheckRows'> = {},
  ): Promise<TaxCompanyStaffCheckList> {
    return httpPost(
      '/manage/tax_staff/confirm_staff_list',
      personFilterBody(filter),
      TaxCompanyStaffCheckList.fromJson,
      personsRead('taxCheckRows', options),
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
    options: TaxPersonListOptions<'taxPreDeductRows'> = {},
  ): Promise<TaxPreDeductStaffList> {
    return httpPost(
      '/manage/tax_staff_pre_deduct/list',
      { djxhid, ...personFilterBody(filter) },
      TaxPreDeductStaffList.fromJson,
      personsRead('taxPreDeductRows', options),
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
