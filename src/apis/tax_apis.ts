import { DownloadProofOnPayment } from '@/models/download_proof_on_payment';
import { DownloadVoucher } from '@/models/download_voucher';
import { ResponseData } from '@/models/response_data';
import { TaxCompanyInfo } from '@/models/tax_company_info';
import { TaxCompanyRegisterConfig } from '@/models/tax_company_register_config';
import { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { TaxCompanyRegisterDetail } from '@/models/tax_company_register_detail';
import { TaxCompanyRegisterList } from '@/models/tax_company_register_list';
import { TaxPaymentDetail } from '@/models/tax_payment_detail';
import { TaxPaymentList } from '@/models/tax_payment_list';
import { TaxPaymentPay } from '@/models/tax_payment_pay';
import { TaxQueryPayTaxPaymentFeedback } from '@/models/tax_query_pay_tax_payment_feedback';
import { httpGet, httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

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

  /** POST /manage/tax_payment/detail — the figures of one tax period's payment and the number's agreements. */
  getTaxPaymentDetail(djxhid: string, taxPeriod: string, options: Options = {}): Promise<TaxPaymentDetail> {
    return httpPost(
      '/manage/tax_payment/detail',
      { tax_period: taxPeriod, djxhid },
      TaxPaymentDetail.fromJson,
      options,
    );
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
};
