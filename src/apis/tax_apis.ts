import { ResponseData } from '@/models/response_data';
import { TaxCompanyInfo } from '@/models/tax_company_info';
import { TaxCompanyRegisterConfig } from '@/models/tax_company_register_config';
import { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { TaxCompanyRegisterDetail } from '@/models/tax_company_register_detail';
import { TaxCompanyRegisterList } from '@/models/tax_company_register_list';
import { TaxObjectionAppealConfirmationForm } from '@/models/tax_objection_appeal_confirmation_form';
import { TaxObjectionAppealDetail } from '@/models/tax_objection_appeal_detail';
import { TaxObjectionAppealForm } from '@/models/tax_objection_appeal_form';
import { TaxObjectionAppealList } from '@/models/tax_objection_appeal_list';
import { TaxObjectionReportList } from '@/models/tax_objection_report_list';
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
