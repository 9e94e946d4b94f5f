import { BatchSignContract } from '@/models/batch_sign_contract';
import { ContractFddAuth } from '@/models/contract_fdd_auth';
import { ContractList } from '@/models/contract_list';
import { ContractPreview } from '@/models/contract_preview';
import { ContractSetDetail } from '@/models/contract_set_detail';
import { ContractSetForm } from '@/models/contract_set_form';
import { ContractSetList } from '@/models/contract_set_list';
import { ContractTemplateDetail } from '@/models/contract_template_detail';
import { ContractTemplateForm } from '@/models/contract_template_form';
import { ContractTemplateList } from '@/models/contract_template_list';
import { ContractTemplateVars } from '@/models/contract_template_vars';
import { ContractUserList } from '@/models/contract_user_list';
import { Doc2html } from '@/models/doc2html';
import { DownloadContract } from '@/models/download_contract';
import { EnterpriseContractList } from '@/models/enterprise_contract_list';
import { EnterpriseContractQrcode } from '@/models/enterprise_contract_qrcode';
import { EnterpriseContractSignStatus } from '@/models/enterprise_contract_sign_status';
import { EnterpriseContractTemplateDetail } from '@/models/enterprise_contract_template_detail';
import { EnterpriseContractTemplateForm } from '@/models/enterprise_contract_template_form';
import { EnterpriseContractVars } from '@/models/enterprise_contract_vars';
import { EnterpriseContractVarsForm } from '@/models/enterprise_contract_vars_form';
import { ResponseData } from '@/models/response_data';
import { SignOfflineContractPollingResult } from '@/models/sign_offline_contract_polling_result';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** Filters of the staff template list; a filter left out or null is not sent. */
export interface ContractTemplateListFilter {
  /** An option of "contract_cate". */
  category?: number | null;
  keyword?: string | null;
  size?: number | null;
  /** The range: 0 all, 1 the platform's, 2 the company's own (see `TemplateRange`). */
  type?: number | null;
}

/** Filters of the company template list; a filter left out or null is not sent. */
export interface EnterpriseContractTemplateListFilter {
  keyword?: string | null;
  /** An option of "contract_new_sign_type". */
  sign_type?: number | null;
  size?: number | null;
  /** The range, as for staff templates. */
  type?: number | null;
}

/** Filters of the package list; a filter left out or null is not sent. */
export interface ContractSetListFilter {
  /** An option of "contract_cate": the staff event the package serves. */
  category?: number | null;
  size?: number | null;
  /** The range: 0 all, 1 the platform's, 2 the company's own. */
  type?: number | null;
  keyword?: string | null;
  /** An option of "hire_type". */
  hire_type?: number | null;
  /** 1 covered by social security, 2 not. */
  social_type?: number | null;
  sub_company_id?: number | null;
}

/** One page of company contracts; the filters left out or null are not sent. */
export interface EnterpriseContractListQuery {
  page: number;
  /** 1 the contracts the company started ("发起方"), 2 those it was invited to ("受邀方"). */
  nav_type: number;
  size?: number | null;
  /** By time: "asc" or "desc". */
  sort?: string | null;
  /** 1 signing, 2 signed. */
  status?: number | null;
  keywords?: string | null;
}

/** The app's one sanitiser, loaded with the first template that needs it (other features read contracts too). */
async function safeHtml(html: string): Promise<string> {
  const { sanitizeHtml } = await import('@/utils/safe_html');
  return sanitizeHtml(html);
}

/** A template read whose HTML is made safe before any page shows it or loads it into the editor. */
async function withSafeContent<T extends { data: { detail: { content: string } } | null }>(
  read: Promise<T>,
): Promise<T> {
  const reply = await read;
  if (reply.data) reply.data.detail.content = await safeHtml(reply.data.detail.content);
  return reply;
}

export const ContractApis = {
  // E-signature state. The company's is read by other features too (entry review, staff changes).

  /** GET /manage/contract/company_auth_info — whether the company has opened the service and automatic signing. */
  getCompanyFddAuthInfo(options: Options = {}): Promise<ContractFddAuth> {
    return httpGet('/manage/contract/company_auth_info', undefined, ContractFddAuth.fromJson, options);
  },

  /** POST /manage/contract_staff_sign/staff_auth_info — whether one member of staff is real-name authorised. */
  getStaffFddAuthInfo(staffId: number, options: Options = {}): Promise<ContractFddAuth> {
    const body = { staff_id: staffId };
    return httpPost('/manage/contract_staff_sign/staff_auth_info', body, ContractFddAuth.fromJson, options);
  },

  /** GET /manage/contract/staff_auth_info — whether the signed-in employee is registered with the service. */
  getUserFddAuthInfo(options: Options = {}): Promise<ContractFddAuth> {
    return httpGet('/manage/contract/staff_auth_info', undefined, ContractFddAuth.fromJson, options);
  },

  // Staff contracts.

  /** POST /manage/contract/make — makes and issues the templates' contracts to the staff; callers show `msg`. */
  sendContract(
    staffIds: readonly number[],
    templateIds: readonly number[],
    options: Options = {},
  ): Promise<ResponseData> {
    const body = { staff_ids: [...staffIds], template_ids: [...templateIds] };
    return httpPost('/manage/contract/make', body, ResponseData.fromJson, options);
  },

  /** POST /manage/contract/download — the link of a member of staff's contract file (`data.url`). */
  downloadContract(staffId: number, templateIds: readonly number[], options: Options = {}): Promise<DownloadContract> {
    const body = { staff_id: staffId, template_ids: [...templateIds] };
    return httpPost('/manage/contract/download', body, DownloadContract.fromJson, options);
  },

  /** GET /manage/contract/lists — one page (from 1) of the company's staff contracts; `size` only when given. */
  getContractList(page: number, { size }: { size?: number | null } = {}, options: Options = {}): Promise<ContractList> {
    const query = { page, ...setKeysOf({ size }, ['size']) };
    return httpGet('/manage/contract/lists', query, ContractList.fromJson, options);
  },

  /** GET /manage/contract/my_contracts — one page (from 1) of the signed-in employee's contracts. */
  getMyContractList(page: number, size?: number | null, options: Options = {}): Promise<ContractUserList> {
    const query = { page, ...setKeysOf({ size }, ['size']) };
    return httpGet('/manage/contract/my_contracts', query, ContractUserList.fromJson, options);
  },

  /** POST /manage/contract/delete — revokes staff contracts. */
  revokeContract(contractIds: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/contract/delete', { contract_ids: [...contractIds] }, ResponseData.fromJson, options);
  },

  /** POST /manage/contract/batch_sign_url — the signed-in employee's page for signing these contracts at once. */
  batchSignContract(contractIds: readonly number[], options: Options = {}): Promise<BatchSignContract> {
    const body = { contract_ids: [...contractIds] };
    return httpPost('/manage/contract/batch_sign_url', body, BatchSignContract.fromJson, options);
  },

  /** POST /manage/contract_staff_sign/get_batch_sign_url — the page on which one member of staff signs here. */
  batchSignOfflineContract(
    contractIds: readonly number[],
    staffId: number,
    options: Options = {},
  ): Promise<BatchSignContract> {
    const body = { staff_id: staffId, contract_ids: [...contractIds] };
    return httpPost('/manage/contract_staff_sign/get_batch_sign_url', body, BatchSignContract.fromJson, options);
  },

  /** POST /manage/contract_staff_sign/query_party_sign_status — whether party B has signed each contract. */
  signOfflineContractResultPolling(
    contractIds: readonly number[],
    options: Options = {},
  ): Promise<SignOfflineContractPollingResult> {
    const body = { contract_ids: [...contractIds] };
    const path = '/manage/contract_staff_sign/query_party_sign_status';
    return httpPost(path, body, SignOfflineContractPollingResult.fromJson, options);
  },

  /** POST /manage/contract/preview — a page showing the contract one template gives for one member of staff. */
  previewContract(staffId: number, templateId: number, options: Options = {}): Promise<ContractPreview> {
    const body = { staff_id: staffId, template_id: templateId };
    return httpPost('/manage/contract/preview', body, ContractPreview.fromJson, options);
  },

  /** POST /manage/staff/renewal_preview — the same for the renewal of a contract (`logId`: the renewal log). */
  renewalPreviewContract(
    logId: number,
    staffId: number,
    templateId: number,
    options: Options = {},
  ): Promise<ContractPreview> {
    const body = { staff_id: staffId, template_id: templateId, staff_contract_log_id: logId };
    return httpPost('/manage/staff/renewal_preview', body, ContractPreview.fromJson, options);
  },

  /** POST /manage/staff/renewal_download — the link of a renewal record's contract file (`data.url`). */
  renewalDownloadContract(recordId: number, options: Options = {}): Promise<DownloadContract> {
    return httpPost('/manage/staff/renewal_download', { record_id: recordId }, DownloadContract.fromJson, options);
  },

  // Staff contract templates.

  /** GET /manage/contract/template_list — one page of staff templates; filters only when set. */
  getContractTemplateList(
    page: number,
    filter: ContractTemplateListFilter = {},
    options: Options = {},
  ): Promise<ContractTemplateList> {
    const query = { page, ...setKeysOf(filter, ['size', 'type', 'category', 'keyword']) };
    return httpGet('/manage/contract/template_list', query, ContractTemplateList.fromJson, options);
  },

  /** GET /manage/contract/template_detail — one staff template; its HTML arrives sanitised. */
  getContractTemplateDetail(id: number, options: Options = {}): Promise<ContractTemplateDetail> {
    return withSafeContent(
      httpGet('/manage/contract/template_detail', { id }, ContractTemplateDetail.fromJson, options),
    );
  },

  /** POST /manage/contract/template_save — adds (no `id`) or changes a staff template; its HTML goes sanitised. */
  async saveContractTemplate(form: ContractTemplateForm, options: Options = {}): Promise<ResponseData> {
    const body = ContractTemplateForm.toJson({ ...form, content: await safeHtml(form.content) });
    return httpPost('/manage/contract/template_save', body, ResponseData.fromJson, options);
  },

  /** GET /manage/contract/template_delete — deletes a staff template. */
  deleteContractTemplate(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/contract/template_delete', { id }, ResponseData.fromJson, options);
  },

  /** GET /api/shares/template_vars — the variables of staff templates, written "${name}". */
  getContractTemplateVars(options: Options = {}): Promise<ContractTemplateVars> {
    return httpGet('/api/shares/template_vars', undefined, ContractTemplateVars.fromJson, options);
  },

  /** GET /api/shares/doc2html — an uploaded Word document as HTML, sanitised. */
  async getHtmlFromWordFile(fileId: number, options: Options = {}): Promise<Doc2html> {
    const reply = await httpGet('/api/shares/doc2html', { file_id: fileId }, Doc2html.fromJson, options);
    return reply.data ? { ...reply, data: { content: await safeHtml(reply.data.content) } } : reply;
  },

  // Company-to-company templates.

  /** POST /manage/contract_new_template/list — one page of company templates; filters only when set. */
  getEnterpriseContractTemplateList(
    page: number,
    filter: EnterpriseContractTemplateListFilter = {},
    options: Options = {},
  ): Promise<ContractTemplateList> {
    const body = { page, ...setKeysOf(filter, ['size', 'type', 'sign_type', 'keyword']) };
    return httpPost('/manage/contract_new_template/list', body, ContractTemplateList.fromJson, options);
  },

  /** POST /manage/contract_new_template/detail — one company template; its HTML arrives sanitised. */
  getEnterpriseContractTemplateDetail(id: number, options: Options = {}): Promise<EnterpriseContractTemplateDetail> {
    const decode = EnterpriseContractTemplateDetail.fromJson;
    return withSafeContent(httpPost('/manage/contract_new_template/detail', { id }, decode, options));
  },

  /** POST /manage/contract_new_template/save — adds (no `id`) or changes a company template; HTML sanitised. */
  async saveEnterpriseContractTemplate(
    form: EnterpriseContractTemplateForm,
    options: Options = {},
  ): Promise<ResponseData> {
    const body = EnterpriseContractTemplateForm.toJson({ ...form, content: await safeHtml(form.content) });
    return httpPost('/manage/contract_new_template/save', body, ResponseData.fromJson, options);
  },

  /** POST /manage/contract_new_template/delete — deletes a company template. */
  deleteEnterpriseContractTemplate(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/contract_new_template/delete', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/contract_new_template/company_vars — the variables of company templates, written "${A_name}". */
  getEnterpriseContractTemplateVars(options: Options = {}): Promise<ContractTemplateVars> {
    return httpGet('/manage/contract_new_template/company_vars', undefined, ContractTemplateVars.fromJson, options);
  },

  // Contract packages. The staff life-cycle forms pick packages from the same list.

  /** GET /manage/contract/package_list — one page of packages; filters only when set. */
  getContractSetList(
    page: number,
    filter: ContractSetListFilter = {},
    options: Options = {},
  ): Promise<ContractSetList> {
    const keys = ['size', 'type', 'category', 'keyword', 'hire_type', 'social_type', 'sub_company_id'] as const;
    const query = { page, ...setKeysOf(filter, keys) };
    return httpGet('/manage/contract/package_list', query, ContractSetList.fromJson, options);
  },

  /** GET /manage/contract/package_detail — one package. */
  getContractSetDetail(id: number, options: Options = {}): Promise<ContractSetDetail> {
    return httpGet('/manage/contract/package_detail', { id }, ContractSetDetail.fromJson, options);
  },

  /** POST /manage/contract/package_save — adds (`id` null) or changes a package. */
  saveContractSet(form: ContractSetForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/contract/package_save', ContractSetForm.toJson(form), ResponseData.fromJson, options);
  },

  /** GET /manage/contract/package_delete — deletes a package. */
  deleteContractSet(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/contract/package_delete', { id }, ResponseData.fromJson, options);
  },

  // Company-to-company contracts.

  /** POST /manage/contract_company/list — one page of one tab; `page` and `nav_type` always, filters when set. */
  getEnterpriseContractList(
    query: EnterpriseContractListQuery,
    options: Options = {},
  ): Promise<EnterpriseContractList> {
    const body = setKeysOf(query, ['page', 'nav_type', 'size', 'sort', 'status', 'keywords']);
    return httpPost('/manage/contract_company/list', body, EnterpriseContractList.fromJson, options);
  },

  /** POST /manage/contract_company/make_no_party — starts contracts from company templates, the company as one party. */
  sendEnterpriseContract(
    initiatorType: number,
    signType: number,
    templateIds: readonly number[],
    options: Options = {},
  ): Promise<ResponseData> {
    const body = { template_ids: [...templateIds], sign_type: signType, initiator_type: initiatorType };
    return httpPost('/manage/contract_company/make_no_party', body, ResponseData.fromJson, options);
  },

  /** POST /manage/contract_company/cancel — revokes a company contract (its `id`). */
  revokeEnterpriseContract(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/contract_company/cancel', { contract_id: id }, ResponseData.fromJson, options);
  },

  /** POST /manage/contract_company/query_party_sign_status — whether a party has signed. */
  getEnterpriseContractSignStatus(partyId: number, options: Options = {}): Promise<EnterpriseContractSignStatus> {
    const path = '/manage/contract_company/query_party_sign_status';
    return httpPost(path, { party_id: partyId }, EnterpriseContractSignStatus.fromJson, options);
  },

  /** POST /manage/contract_company/bind — the company takes the party of a scanned QR code. */
  bindEnterpriseContractQrcode(partyId: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/contract_company/bind', { party_id: partyId }, ResponseData.fromJson, options);
  },

  /** POST /manage/contract_company/fill_info — the variables one party fills in, with their values so far. */
  getEnterpriseContractVarsInfo(partyId: number, options: Options = {}): Promise<EnterpriseContractVars> {
    const body = { party_id: partyId };
    return httpPost('/manage/contract_company/fill_info', body, EnterpriseContractVars.fromJson, options);
  },

  /** POST /manage/contract_company/fill — saves one party's variables. */
  saveEnterpriseContractVars(form: EnterpriseContractVarsForm, options: Options = {}): Promise<ResponseData> {
    const body = EnterpriseContractVarsForm.toJson(form);
    return httpPost('/manage/contract_company/fill', body, ResponseData.fromJson, options);
  },

  /** POST /manage/contract_company/get_qrcode — the QR code another company scans to take a party. */
  getEnterpriseContractQrcode(partyId: number, options: Options = {}): Promise<EnterpriseContractQrcode> {
    const body = { party_id: partyId };
    return httpPost('/manage/contract_company/get_qrcode', body, EnterpriseContractQrcode.fromJson, options);
  },
};
