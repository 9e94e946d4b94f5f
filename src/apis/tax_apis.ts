import { Download } from '@/models/download';
import { DownloadProofOnPayment } from '@/models/download_proof_on_payment';
import { DownloadSalary } from '@/models/download_salary';
import { DownloadVoucher } from '@/models/download_voucher';
import { ResponseData } from '@/models/response_data';
import { SalaryUndeclaredList } from '@/models/salary_undeclared_list';
import { TaxBatchMerge } from '@/models/tax_batch_merge';
import { TaxBatchReset } from '@/models/tax_batch_reset';
import { TaxCompanyInfo } from '@/models/tax_company_info';
import { TaxCompanyRegisterConfig } from '@/models/tax_company_register_config';
import { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { TaxCompanyRegisterDetail } from '@/models/tax_company_register_detail';
import { TaxCompanyRegisterList } from '@/models/tax_company_register_list';
import { TaxCompensationList } from '@/models/tax_compensation_list';
import { TaxObjectionAppealConfirmationForm } from '@/models/tax_objection_appeal_confirmation_form';
import { TaxObjectionAppealDetail } from '@/models/tax_objection_appeal_detail';
import { TaxObjectionAppealForm } from '@/models/tax_objection_appeal_form';
import { TaxObjectionAppealList } from '@/models/tax_objection_appeal_list';
import { TaxObjectionReportList } from '@/models/tax_objection_report_list';
import { TaxPaymentDetail } from '@/models/tax_payment_detail';
import { TaxPaymentList } from '@/models/tax_payment_list';
import { TaxPaymentLogsList } from '@/models/tax_payment_logs_list';
import { TaxPaymentPay } from '@/models/tax_payment_pay';
import { TaxQueryPayTaxPaymentFeedback } from '@/models/tax_query_pay_tax_payment_feedback';
import { TaxSalaryBatchList } from '@/models/tax_salary_batch_list';
import { TaxSalaryReportList } from '@/models/tax_salary_report_list';
import { UploadData } from '@/models/upload_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** The filters of the salary sheet lists; null (or an empty keyword) leaves a filter out of the request. */
export interface TaxSheetFilter {
  keywords: string | null;
  /** The salary period, "YYYY-MM". */
  month: string | null;
  /** The tax period, "YYYY-MM". */
  tax_period: string | null;
}

function taxSheetFilterBody({ keywords, ...periods }: TaxSheetFilter) {
  return setKeysOf({ ...periods, keywords: keywords || null }, ['month', 'tax_period', 'keywords']);
}

/** The company's registration at the tax bureau: its registration numbers, its tax identity and its registration. */
export const TaxApis = {
  /** GET /manage/tax_company/register_list — the company's registration numbers, in the back end's order. */
  getCompanyTaxRegisterList(options: Options = {}): Promise<TaxCompanyRegisterList> {
    return httpGet('/manage/tax_company/register_list', undefined, TaxCompanyRegisterList.fromJson, options);
  },

  /** GET /manage/tax_company_outsource/register_list — the registration numbers of the outsourced staff. */
  getOutsourcedCompanyTaxRegisterList(options: Options = {}): Promise<TaxCompanyRegisterList> {
    return httpGet('/manage/tax_company_outsource/register_list', undefined, TaxCompanyRegisterList.fromJson, options);
  },

  /** GET /manage/tax_company/detail — the company's tax identity and whether it is registered. */
  getCompanyTaxInfo(options: Options = {}): Promise<TaxCompanyInfo> {
    return httpGet('/manage/tax_company/detail', undefined, TaxCompanyInfo.fromJson, options);
  },

  /** GET /manage/tax_company/register — registers the company with the data the back end holds. */
  registerCompanyTax(options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/tax_company/register', undefined, ResponseData.fromJson, options);
  },

  /** GET /manage/tax_company/register_detail — the registration record of one number and its password state. */
  getCompanyTaxRegisterDetail(djxhid: string, options: Options = {}): Promise<TaxCompanyRegisterDetail> {
    return httpGet('/manage/tax_company/register_detail', { djxhid }, TaxCompanyRegisterDetail.fromJson, options);
  },

  /** POST /manage/tax_company/check_password — has the bureau verify the number's declaration password. */
  companyTaxRegisterPasswordCheck(djxhid: string, sbmm: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/tax_company/check_password', { djxhid, sbmm }, ResponseData.fromJson, options);
  },

  /** POST /manage/tax_company/update_password — changes the number's declaration password. */
  companyTaxRegisterPasswordReset(
    djxhid: string,
    sbmm: string,
    xsbmm: string,
    rexsbmm: string,
    options: Options = {},
  ): Promise<ResponseData> {
    const body = { djxhid, sbmm, xsbmm, rexsbmm };
    return httpPost('/manage/tax_company/update_password', body, ResponseData.fromJson, options);
  },

  /** GET /manage/tax_company/get_djxhid_info — the declaring options of one number. */
  getCompanyTaxRegisterConfigDetail(djxhid: string, options: Options = {}): Promise<TaxCompanyRegisterConfig> {
    return httpGet('/manage/tax_company/get_djxhid_info', { djxhid }, TaxCompanyRegisterConfig.fromJson, options);
  },

  /** POST /manage/tax_company/save_djxhid_info — replaces the number's declaring options by these. */
  submitCompanyTaxRegisterConfig(
    body: { djxhid: string; options: readonly TaxCompanyRegisterConfigInfoOption[] },
    options: Options = {},
  ): Promise<ResponseData> {
    const sent = { djxhid: body.djxhid, options: body.options.map(TaxCompanyRegisterConfigInfoOption.toJson) };
    return httpPost('/manage/tax_company/save_djxhid_info', sent, ResponseData.fromJson, options);
  },

  // The payment records "/taxPayLogsList" (the detail also serves the tax payment list).

  /** POST /manage/tax_payment/pay_log — one page of the number's recorded payments. */
  getTaxPaymentLogsList(page: number, djxhid: string, options: Options = {}): Promise<TaxPaymentLogsList> {
    return httpPost('/manage/tax_payment/pay_log', { page, djxhid }, TaxPaymentLogsList.fromJson, options);
  },

  /** POST /manage/tax_payment/detail — the figures of one tax period's payment and the number's agreements. */
  getTaxPaymentDetail(djxhid: string, taxPeriod: string, options: Options = {}): Promise<TaxPaymentDetail> {
    return httpPost(
      '/manage/tax_payment/detail',
      { tax_period: taxPeriod, djxhid },
      TaxPaymentDetail.fromJson,
      options,
    );
  },

  // The tax declaration list ("/salaryReportList").

  /** GET /manage/tax_report/list — one page of a tax period's declarations under a registration number. */
  getTaxReportList(
    page: number,
    djxhid: string,
    keyword: string | null,
    taxPeriod: string,
    options: Options = {},
  ): Promise<TaxSalaryReportList> {
    const query = { page, tax_period: taxPeriod, djxhid, keywords: keyword || undefined };
    return httpGet('/manage/tax_report/list', query, TaxSalaryReportList.fromJson, options);
  },

  /** GET /manage/tax_report/list with `is_export` — the file of the declarations the list shows. */
  exportTaxReportList(
    djxhid: string,
    keyword: string | null,
    taxPeriod: string,
    options: Options = {},
  ): Promise<Download> {
    const query = { tax_period: taxPeriod, djxhid, is_export: 1, keywords: keyword || undefined };
    return httpGet('/manage/tax_report/list', query, Download.fromJson, options);
  },

  /** POST /manage/tax_report/send — declares the whole tax period to the bureau. */
  taxReport(djxhid: string, taxPeriod: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/tax_report/send', { tax_period: taxPeriod, djxhid }, ResponseData.fromJson, options);
  },

  /** POST /manage/tax_report/cancel — voids the tax period's declaration. */
  taxReportCancel(djxhid: string, taxPeriod: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/tax_report/cancel', { tax_period: taxPeriod, djxhid }, ResponseData.fromJson, options);
  },

  /** POST /manage/tax_report/del — deletes what of the tax period was not declared. */
  taxReportDel(djxhid: string, taxPeriod: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/tax_report/del', { tax_period: taxPeriod, djxhid }, ResponseData.fromJson, options);
  },

  /** POST /manage/tax_report/correct — corrects the tax period's declaration. */
  taxReportCorrect(djxhid: string, taxPeriod: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/tax_report/correct', { tax_period: taxPeriod, djxhid }, ResponseData.fromJson, options);
  },

  // Spreadsheet imports and templates of the undeclared salaries, one-off compensation and annual bonus lists.

  /** POST /manage/tax_compensation/import — imports an uploaded compensation sheet for the number and tax period. */
  uploadCompensationData(
    fileId: number,
    djxhid: string,
    taxPeriod: string,
    options: Options = {},
  ): Promise<UploadData> {
    const body = { file_id: fileId, djxhid, tax_period: taxPeriod };
    return httpPost('/manage/tax_compensation/import', body, UploadData.fromJson, options);
  },

  /** POST /manage/tax_annual_bonus/import — imports an uploaded annual bonus sheet for the number and both periods. */
  uploadAnnualBonusData(
    fileId: number,
    djxhid: string,
    month: string,
    taxPeriod: string,
    options: Options = {},
  ): Promise<UploadData> {
    const body = { file_id: fileId, djxhid, tax_period: taxPeriod, month };
    return httpPost('/manage/tax_annual_bonus/import', body, UploadData.fromJson, options);
  },

  /** GET /manage/tax_sheet/undeclare_import — imports an uploaded sheet of undeclared salaries. */
  uploadUndeclaredSalaryData(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpGet('/manage/tax_sheet/undeclare_import', { file_id: fileId }, UploadData.fromJson, options);
  },

  /** POST /manage/tax_compensation/download — the link of the compensation import template. */
  downloadCompensationTemplate(options: Options = {}): Promise<DownloadSalary> {
    return httpPost('/manage/tax_compensation/download', undefined, DownloadSalary.fromJson, options);
  },

  /** POST /manage/tax_annual_bonus/download — the link of the annual bonus import template. */
  downloadAnnualBonusTemplate(options: Options = {}): Promise<DownloadSalary> {
    return httpPost('/manage/tax_annual_bonus/download', undefined, DownloadSalary.fromJson, options);
  },

  /** GET /api/shares/download_sheet — the link of the undeclared salary import template. */
  downloadUndeclaredSalaryTemplate(options: Options = {}): Promise<DownloadSalary> {
    return httpGet('/api/shares/download_sheet', { name: 'tax_sheet_undeclare' }, DownloadSalary.fromJson, options);
  },

  // The one-off compensation "/taxCompensationList" and annual bonus "/taxAnnualBonusList" lists.

  /** POST /manage/tax_compensation/index — one page of the number's compensation records of the tax period. */
  getTaxCompensationList(
    page: number,
    djxhid: string,
    taxPeriod: string,
    options: Options = {},
  ): Promise<TaxCompensationList> {
    const body = { page, djxhid, tax_period: taxPeriod };
    return httpPost('/manage/tax_compensation/index', body, TaxCompensationList.fromJson, options);
  },

  /** POST /manage/tax_annual_bonus/index — one page of the number's annual bonus records of the tax period. */
  getTaxAnnualBonusList(
    page: number,
    djxhid: string,
    taxPeriod: string,
    options: Options = {},
  ): Promise<TaxCompensationList> {
    const body = { page, djxhid, tax_period: taxPeriod };
    return httpPost('/manage/tax_annual_bonus/index', body, TaxCompensationList.fromJson, options);
  },

  /** POST /manage/tax_compensation/export — the compensation report of the number and tax period. */
  exportTaxCompensation(djxhid: string, taxPeriod: string, options: Options = {}): Promise<Download> {
    return httpPost('/manage/tax_compensation/export', { tax_period: taxPeriod, djxhid }, Download.fromJson, options);
  },

  /** POST /manage/tax_annual_bonus/export — the annual bonus report of the number and tax period. */
  exportTaxAnnualBonus(djxhid: string, taxPeriod: string, options: Options = {}): Promise<Download> {
    return httpPost('/manage/tax_annual_bonus/export', { tax_period: taxPeriod, djxhid }, Download.fromJson, options);
  },

  // Salary batches of a tax period ("/salaryBatchList") and the undeclared salaries ("/salaryUndeclaredList").

  /** POST /manage/tax_sheet/list — one page of salary batch lines; unset filters are left out. */
  getTaxBatchList(page: number, filter: TaxSheetFilter, options: Options = {}): Promise<TaxSalaryBatchList> {
    const body = { page, ...taxSheetFilterBody(filter) };
    return httpPost('/manage/tax_sheet/list', body, TaxSalaryBatchList.fromJson, options);
  },

  /** POST /manage/tax_sheet/list with `is_export` — the link of the salary batch lines as a file. */
  exportTaxBatchList(filter: TaxSheetFilter, options: Options = {}): Promise<Download> {
    return httpPost(
      '/manage/tax_sheet/list',
      { is_export: 1, ...taxSheetFilterBody(filter) },
      Download.fromJson,
      options,
    );
  },

  /** POST /manage/tax_sheet/reset_tax_period — moves the batches of `taxPeriod` to `newTaxPeriod`. */
  resetTaxBatch(newTaxPeriod: string, taxPeriod: string, options: Options = {}): Promise<TaxBatchReset> {
    const body = { tax_period: taxPeriod, new_tax_period: newTaxPeriod };
    return httpPost('/manage/tax_sheet/reset_tax_period', body, TaxBatchReset.fromJson, options);
  },

  /** POST /manage/tax_sheet/batch_merge — merges the batches of the tax period into its declaration. */
  mergeTaxBatch(taxPeriod: string, options: Options = {}): Promise<TaxBatchMerge> {
    return httpPost('/manage/tax_sheet/batch_merge', { tax_period: taxPeriod }, TaxBatchMerge.fromJson, options);
  },

  /** POST /manage/tax_sheet/undeclare_list — one page of undeclared salary lines; unset periods are left out. */
  getSalaryUndeclaredList(
    page: number,
    filter: Omit<TaxSheetFilter, 'keywords'>,
    options: Options = {},
  ): Promise<SalaryUndeclaredList> {
    const body = { page, ...taxSheetFilterBody({ ...filter, keywords: null }) };
    return httpPost('/manage/tax_sheet/undeclare_list', body, SalaryUndeclaredList.fromJson, options);
  },

  // The tax payment list ("/tripartiteAgreementList"): its periods, vouchers, certificates and the payment itself.

  /** POST /manage/tax_payment/list — one page of the periods to pay; "tax_period" only when one is given. */
  getTaxPaymentList(
    page: number,
    djxhid: string,
    payType: number,
    taxPeriod: string | null,
    options: Options = {},
  ): Promise<TaxPaymentList> {
    const body = { page, pay_type: payType, djxhid, ...(taxPeriod === null ? {} : { tax_period: taxPeriod }) };
    return httpPost('/manage/tax_payment/list', body, TaxPaymentList.fromJson, options);
  },

  /** POST /manage/tax_payment/download_voucher — the link of the period's payment voucher. */
  downloadVoucher(djxhid: string, taxPeriod: string, options: Options = {}): Promise<DownloadVoucher> {
    const body = { tax_period: taxPeriod, djxhid };
    return httpPost('/manage/tax_payment/download_voucher', body, DownloadVoucher.fromJson, options);
  },

  /** POST /manage/tax_payment/withheld_voucher — the link of the period's tax certificate. */
  downloadProofOnPayment(djxhid: string, taxPeriod: string, options: Options = {}): Promise<DownloadProofOnPayment> {
    const body = { tax_period: taxPeriod, djxhid };
    return httpPost('/manage/tax_payment/withheld_voucher', body, DownloadProofOnPayment.fromJson, options);
  },

  /** POST /manage/tax_payment/check_pay — asks the bureau how the period's payment stands (online and card payments). */
  queryPayTaxPaymentResult(djxhid: string, taxPeriod: string, options: Options = {}): Promise<ResponseData> {
    const body = { tax_period: taxPeriod, djxhid };
    return httpPost('/manage/tax_payment/check_pay', body, ResponseData.fromJson, options);
  },

  /** POST /manage/tax_payment/get_withholding_vouchers_payment_result — how a voucher payment stands. */
  queryPaymentVoucherResult(djxhid: string, taxPeriod: string, options: Options = {}): Promise<ResponseData> {
    const body = { tax_period: taxPeriod, djxhid };
    return httpPost(
      '/manage/tax_payment/get_withholding_vouchers_payment_result',
      body,
      ResponseData.fromJson,
      options,
    );
  },

  /** POST /manage/tax_payment/cancel_withholding_voucher — voids the period's payment voucher. */
  cancelPaymentVoucher(djxhid: string, taxPeriod: string, options: Options = {}): Promise<ResponseData> {
    const body = { tax_period: taxPeriod, djxhid };
    return httpPost('/manage/tax_payment/cancel_withholding_voucher', body, ResponseData.fromJson, options);
  },

  /** POST /manage/tax_payment/pay — pays the period; "sfxyh" (the tripartite agreement) only for online payment. */
  payTaxPayment(
    djxhid: string,
    payType: number,
    taxPeriod: string,
    sfxyh: string | null,
    options: Options = {},
  ): Promise<TaxPaymentPay> {
    const agreement = payType === 1 && sfxyh !== null ? { sfxyh } : {};
    const body = { tax_period: taxPeriod, djxhid, pay_type: payType, ...agreement };
    return httpPost('/manage/tax_payment/pay', body, TaxPaymentPay.fromJson, options);
  },

  /** POST /manage/tax_payment/query_arrearage — has the bureau work out the period's arrears. */
  queryPayTaxPayment(djxhid: string, taxPeriod: string, options: Options = {}): Promise<ResponseData> {
    const body = { tax_period: taxPeriod, djxhid };
    return httpPost('/manage/tax_payment/query_arrearage', body, ResponseData.fromJson, options);
  },

  /** POST /manage/tax_payment/query_arrearage_feedback — whether the arrears are known and paying may go on. */
  queryPayTaxPaymentFeedback(
    djxhid: string,
    taxPeriod: string,
    options: Options = {},
  ): Promise<TaxQueryPayTaxPaymentFeedback> {
    const body = { tax_period: taxPeriod, djxhid };
    return httpPost(
      '/manage/tax_payment/query_arrearage_feedback',
      body,
      TaxQueryPayTaxPaymentFeedback.fromJson,
      options,
    );
  },

  // Tax messages: the objection appeal list and the message detail.

  /** POST /manage/tax_message/list — one page of the tax messages of a registration number ("keywords" only when set). */
  getObjectionAppealList(
    page: number,
    djxhid: string,
    keyword: string | null,
    options: Options = {},
  ): Promise<TaxObjectionAppealList> {
    const body = keyword === null ? { page, djxhid } : { page, djxhid, keywords: keyword };
    return httpPost('/manage/tax_message/list', body, TaxObjectionAppealList.fromJson, options);
  },

  /** GET /manage/tax_message/detail — one tax message in full, with its incomes or confirmation items. */
  getObjectionAppealDetail(id: number, options: Options = {}): Promise<TaxObjectionAppealDetail> {
    return httpGet('/manage/tax_message/detail', { id }, TaxObjectionAppealDetail.fromJson, options);
  },

  // Tax message answers (the appeal detail's answer forms, the risk-task confirmation form) and the identity
  // confirmation list.

  /** POST /manage/tax_message/submit_dissent_appeal_risk — the company's answer to an objection appeal. */
  submitObjectionAppeal(form: TaxObjectionAppealForm, options: Options = {}): Promise<ResponseData> {
    const body = TaxObjectionAppealForm.toJson(form);
    return httpPost('/manage/tax_message/submit_dissent_appeal_risk', body, ResponseData.fromJson, options);
  },

  /** POST /manage/tax_message/submit_online_inquiry — the proofs and remark for one item of a risk task. */
  submitConfirmation(form: TaxObjectionAppealConfirmationForm, options: Options = {}): Promise<ResponseData> {
    const body = TaxObjectionAppealConfirmationForm.toJson(form);
    return httpPost('/manage/tax_message/submit_online_inquiry', body, ResponseData.fromJson, options);
  },

  /** GET /manage/tax_message_dissent_appeal/list — one page of the identity confirmation of a number. */
  getObjectionReportList(page: number, djxhid: string, options: Options = {}): Promise<TaxObjectionReportList> {
    return httpGet(
      '/manage/tax_message_dissent_appeal/list',
      { page, djxhid },
      TaxObjectionReportList.fromJson,
      options,
    );
  },

  /** POST /manage/tax_message_dissent_appeal/send_invite — the withholding-confirmation requests; no ids: all. */
  sendObjectionReport(djxhid: string, ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    const body = { djxhid, ids: [...ids] };
    return httpPost('/manage/tax_message_dissent_appeal/send_invite', body, ResponseData.fromJson, options);
  },
};
