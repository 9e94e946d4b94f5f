import { isPackedRows } from '@/large_reply/models/packed_rows';
import { AgentCustomerList } from '@/models/agent_customer_list';
import { CustomerBusinessDetail } from '@/models/customer_business_detail';
import { CustomerBusinessForm } from '@/models/customer_business_form';
import { CustomerBusinessHotTagList } from '@/models/customer_business_hot_tag_list';
import { CustomerBusinessList } from '@/models/customer_business_list';
import { CustomerCheckingDuplicate } from '@/models/customer_checking_duplicate';
import { CustomerCheckingDuplicateForm } from '@/models/customer_checking_duplicate_form';
import { CustomerDetail } from '@/models/customer_detail';
import type { CustomerDetailItem } from '@/models/customer_detail_item';
import { CustomerEntry } from '@/models/customer_entry';
import { CustomerEntryList } from '@/models/customer_entry_list';
import { CustomerFieldList } from '@/models/customer_field_list';
import { CustomerForm } from '@/models/customer_form';
import { CustomerList } from '@/models/customer_list';
import { CustomerTagList } from '@/models/customer_tag_list';
import { Download } from '@/models/download';
import { DownloadSalary } from '@/models/download_salary';
import { ResponseData } from '@/models/response_data';
import { SalarySheetDelete } from '@/models/salary_sheet_delete';
import { UploadData } from '@/models/upload_data';
import { getBizLicenseScanData } from './file_apis';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

export interface CustomerListOptions extends Options {
  /**
   * Hears the entries of the list's first rows, read ahead of the whole reply: what its first screen shows. Only
   * the read's own answer tells whether it succeeded.
   */
  onEntriesAhead?: (entries: CustomerEntry[]) => void;
}

/** Filters of the customer lists; a filter left out or null is not sent, an empty text or list is. */
export interface CustomerListFilter {
  keywords?: string | null;
  /** Not offered by the service view. */
  sort?: string | null;
  /** A value of the dictionary "sys_customer_status". */
  track_status?: number | null;
  follow_by_ids?: number[] | null;
  /** Not offered by the deleted customers. */
  service_staffs_ids?: number[] | null;
}

/** Filters of the agent-sourced customers, sent as the customer list's are. */
export interface AgentCustomerListFilter {
  keywords?: string | null;
  sort?: string | null;
  /** A value of the dictionary "customer_source". */
  source?: number | null;
  agent_id?: number | null;
  /** Only the customers not yet assigned to a company. */
  is_only_no_company_id?: boolean | null;
}

/** A tag as saved: `id` only when an existing tag is edited. */
export interface CustomerTagSave {
  id?: number | null;
  name: string;
  icon: string;
}

type ListKey = keyof CustomerListFilter;

/** The filters' keys in the order the lists write them; the deleted customers have no staff, the service view no sort. */
const LIST_KEYS: readonly ListKey[] = ['keywords', 'sort', 'track_status', 'follow_by_ids', 'service_staffs_ids'];
const TRASH_KEYS = LIST_KEYS.filter((key) => key !== 'service_staffs_ids');
const SERVICE_KEYS = LIST_KEYS.filter((key) => key !== 'sort');
const AGENT_KEYS = ['keywords', 'sort', 'source', 'agent_id', 'is_only_no_company_id'] as const;

/** A list of a whole company's customers is read off the main thread. */
const wholeList = (options: Options): RequestOptions => ({ ...options, largeReply: 'value' });

/** The whole customer list also comes with its rows packed, for entries that decode later, its first rows ahead. */
const entriesRead = ({ onEntriesAhead, ...options }: CustomerListOptions): RequestOptions => ({
  ...options,
  largeReply: 'customerRows',
  onRowsAhead:
    onEntriesAhead && ((rows) => isPackedRows(rows, 'customerRows') && onEntriesAhead(CustomerEntry.allOf(rows))),
});

/** Customers: lists, records, follow-up, tags, custom fields, agent-sourced customers and business records. */
export const CustomerApis = {
  /** POST /manage/customer/list — every customer that matches, in one reply. */
  getCustomerList(filter: CustomerListFilter = {}, options: CustomerListOptions = {}): Promise<CustomerEntryList> {
    const body = setKeysOf(filter, LIST_KEYS);
    return httpPost('/manage/customer/list', body, CustomerEntryList.fromJson, entriesRead(options));
  },

  /** POST /manage/customer/list with `is_export` — the link of the list as a workbook. */
  exportCustomerList(filter: CustomerListFilter = {}, options: Options = {}): Promise<Download> {
    const body = { is_export: true, ...setKeysOf(filter, LIST_KEYS) };
    return httpPost('/manage/customer/list', body, Download.fromJson, options);
  },

  /** POST /manage/customer/trash_list — the deleted customers. */
  getDeletedCustomerList(filter: CustomerListFilter = {}, options: Options = {}): Promise<CustomerList> {
    const body = setKeysOf(filter, TRASH_KEYS);
    return httpPost('/manage/customer/trash_list', body, CustomerList.fromJson, wholeList(options));
  },

  /** POST /manage/customer_service/list — the customers of the service view (no sort). */
  getCustomerServiceList(filter: CustomerListFilter = {}, options: Options = {}): Promise<CustomerList> {
    const body = setKeysOf(filter, SERVICE_KEYS);
    return httpPost('/manage/customer_service/list', body, CustomerList.fromJson, wholeList(options));
  },

  /** GET /manage/customer/detail — one customer's record. */
  getCustomerDetail(id: number, options: Options = {}): Promise<CustomerDetail> {
    return httpGet('/manage/customer/detail', { id }, CustomerDetail.fromJson, options);
  },

  /** POST /manage/customer_service/detail — one customer's record as the service view shows it. */
  getCustomerServiceDetail(id: number, options: Options = {}): Promise<CustomerDetail> {
    return httpPost('/manage/customer_service/detail', { id }, CustomerDetail.fromJson, options);
  },

  /** POST /manage/customer_agent/list — the agent-sourced customers and the agents of the filter. */
  getAgentCustomerList(filter: AgentCustomerListFilter = {}, options: Options = {}): Promise<AgentCustomerList> {
    const body = setKeysOf(filter, AGENT_KEYS);
    return httpPost('/manage/customer_agent/list', body, AgentCustomerList.fromJson, wholeList(options));
  },

  /** GET /manage/customer_agent/detail — one agent-sourced customer's record. */
  getAgentCustomerDetail(id: number, options: Options = {}): Promise<CustomerDetail> {
    return httpGet('/manage/customer_agent/detail', { id }, CustomerDetail.fromJson, options);
  },

  /** POST /manage/customer_business/list — one page of a customer's business records. */
  getCustomerBusinessList(page: number, customerId: number, options: Options = {}): Promise<CustomerBusinessList> {
    const body = { page, customer_id: customerId };
    return httpPost('/manage/customer_business/list', body, CustomerBusinessList.fromJson, options);
  },

  /** POST /manage/customer_business/detail — one business record. */
  getCustomerBusinessDetail(id: number, options: Options = {}): Promise<CustomerBusinessDetail> {
    return httpPost('/manage/customer_business/detail', { id }, CustomerBusinessDetail.fromJson, options);
  },

  /** POST /manage/customer_business/hot_type_tag — the kinds of business the company often records. */
  getCustomerBusinessHotTagList(options: Options = {}): Promise<CustomerBusinessHotTagList> {
    return httpPost('/manage/customer_business/hot_type_tag', undefined, CustomerBusinessHotTagList.fromJson, options);
  },

  /** POST /manage/customer_custom_field/list — the company's custom fields. */
  getCustomerCustomFieldList(options: Options = {}): Promise<CustomerFieldList> {
    return httpPost('/manage/customer_custom_field/list', undefined, CustomerFieldList.fromJson, options);
  },

  /** GET /manage/customer/tags — the company's tags. */
  getCustomerTagList(options: Options = {}): Promise<CustomerTagList> {
    return httpGet('/manage/customer/tags', undefined, CustomerTagList.fromJson, options);
  },

  /** POST /manage/customer/download_customer_custom_field_sheet — the link of the custom-field import template. */
  downloadFieldTemplate(options: Options = {}): Promise<DownloadSalary> {
    const path = '/manage/customer/download_customer_custom_field_sheet';
    return httpPost(path, undefined, DownloadSalary.fromJson, options);
  },

  /** GET /api/shares/download_sheet — the link of the customer import template. */
  downloadTemplate(options: Options = {}): Promise<DownloadSalary> {
    return httpGet('/api/shares/download_sheet', { name: 'customer' }, DownloadSalary.fromJson, options);
  },

  /** POST /manage/customer/save — adds (`id` null) or saves a customer: exactly the form's 31 keys. */
  saveCustomer(form: CustomerForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/customer/save', CustomerForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/customer/check_customer — the existing customers that match a new one. */
  customerCheckingDuplicate(
    form: CustomerCheckingDuplicateForm,
    options: Options = {},
  ): Promise<CustomerCheckingDuplicate> {
    const body = CustomerCheckingDuplicateForm.toJson(form);
    return httpPost('/manage/customer/check_customer', body, CustomerCheckingDuplicate.fromJson, options);
  },

  /** POST /manage/customer/set_track_status — moves a customer to a value of "sys_customer_status". */
  editCustomerTrackStatus(customerId: number, trackStatus: number, options: Options = {}): Promise<ResponseData> {
    const body = { customer_id: customerId, track_status: trackStatus };
    return httpPost('/manage/customer/set_track_status', body, ResponseData.fromJson, options);
  },

  /** POST /manage/customer/set_service_staffs — replaces a customer's service staff by the whole new set. */
  editCustomerServiceStaffs(customerId: number, staffIds: number[], options: Options = {}): Promise<ResponseData> {
    const body = { customer_id: customerId, service_staffs: [...staffIds] };
    return httpPost('/manage/customer/set_service_staffs', body, ResponseData.fromJson, options);
  },

  /** POST /manage/customer/add_record — a follow-up record under the customer's track status as loaded. */
  addCustomerRecord(
    content: string,
    customer: Pick<CustomerDetailItem, 'id' | 'track_status'>,
    options: Options = {},
  ): Promise<ResponseData> {
    const body = { customer_id: customer.id, track_status: customer.track_status, content, attachments: [] };
    return httpPost('/manage/customer/add_record', body, ResponseData.fromJson, options);
  },

  /** POST /manage/customer/delete — moves customers to the deleted list; `error_list` names those refused. */
  deleteCustomer(customerIds: number[], options: Options = {}): Promise<SalarySheetDelete> {
    const body = { customer_ids: [...customerIds] };
    return httpPost('/manage/customer/delete', body, SalarySheetDelete.fromJson, options);
  },

  /** POST /manage/customer/restore — brings deleted customers back; `error_list` names those refused. */
  recycleCustomer(customerIds: number[], options: Options = {}): Promise<SalarySheetDelete> {
    const body = { customer_ids: [...customerIds] };
    return httpPost('/manage/customer/restore', body, SalarySheetDelete.fromJson, options);
  },

  /** POST /manage/customer_agent/change_follow_by — gives an agent-sourced customer a new follow-up person. */
  changeFollowBy(id: number, staffId: number, options: Options = {}): Promise<ResponseData> {
    const body = { id, staff_id: staffId };
    return httpPost('/manage/customer_agent/change_follow_by', body, ResponseData.fromJson, options);
  },

  /** POST /manage/customer_business/del — deletes a business record. */
  delCustomerBusinessList(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/customer_business/del', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/customer_business/add — adds a business record. */
  addCustomerBusinessList(form: CustomerBusinessForm, options: Options = {}): Promise<ResponseData> {
    const body = CustomerBusinessForm.toJson(form);
    return httpPost('/manage/customer_business/add', body, ResponseData.fromJson, options);
  },

  /** POST /manage/customer_business/edit — saves a business record. */
  editCustomerBusinessList(form: CustomerBusinessForm, options: Options = {}): Promise<ResponseData> {
    const body = CustomerBusinessForm.toJson(form);
    return httpPost('/manage/customer_business/edit', body, ResponseData.fromJson, options);
  },

  /** POST /manage/customer_custom_field/delete — deletes a custom field. */
  getDeleteCustomerCustomField(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/customer_custom_field/delete', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/customer_custom_field/add — adds a custom field. */
  addCustomerCustomField(title: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/customer_custom_field/add', { title }, ResponseData.fromJson, options);
  },

  /** POST /manage/customer_custom_field/edit — renames a custom field. */
  editCustomerCustomField(id: number, title: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/customer_custom_field/edit', { id, title }, ResponseData.fromJson, options);
  },

  /** POST /manage/customer/import — imports customers from an uploaded workbook. */
  uploadCustomerData(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpPost('/manage/customer/import', { file_id: fileId }, UploadData.fromJson, options);
  },

  /** POST /manage/customer/customer_custom_field_import — imports custom-field values from a workbook. */
  uploadCustomerFieldData(fileId: number, options: Options = {}): Promise<UploadData> {
    const path = '/manage/customer/customer_custom_field_import';
    return httpPost(path, { file_id: fileId }, UploadData.fromJson, options);
  },

  /** GET /manage/customer/del_tag — deletes a tag. */
  getDeleteCustomerTag(id: number, options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/customer/del_tag', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/customer/save_tag — adds a tag, or saves one when `id` is given. */
  saveTag(tag: CustomerTagSave, options: Options = {}): Promise<ResponseData> {
    const body: Record<string, unknown> = { name: tag.name, icon: tag.icon };
    if (tag.id !== undefined && tag.id !== null) body.id = tag.id;
    return httpPost('/manage/customer/save_tag', body, ResponseData.fromJson, options);
  },

  /** GET /manage/ocr/scan — the printed fields of an uploaded business licence. */
  getBizLicenseScanData,
};
