import { isPackedStaffRows } from '@/large_reply/models/packed_rows';
import { AddStaffInfoAttachmentForm } from '@/models/add_staff_info_attachment_form';
import { AgreeEntryForm } from '@/models/agree_entry_form';
import { AnnualLeaveList } from '@/models/annual_leave_list';
import { ChangeInfoDetail } from '@/models/change_info_detail';
import { ChangeInfoList } from '@/models/change_info_list';
import { DownloadAnnualLeave } from '@/models/download_annual_leave';
import { DownloadSalary } from '@/models/download_salary';
import { DownloadZip } from '@/models/download_zip';
import { ExportStaffCustomField } from '@/models/export_staff_custom_field';
import { ResponseData } from '@/models/response_data';
import { CONTRACT_ATTACHMENT_TYPE } from '@/models/staff_contract_attachments_item';
import { StaffContractAttachmentsList } from '@/models/staff_contract_attachments_list';
import { StaffCustomFieldList } from '@/models/staff_custom_field_list';
import { StaffEntry } from '@/models/staff_entry';
import { StaffEntryList } from '@/models/staff_entry_list';
import { StaffInfoAttachmentList } from '@/models/staff_info_attachment_list';
import { StaffInfoDetail } from '@/models/staff_info_detail';
import { StaffInfoDetailForm } from '@/models/staff_info_detail_form';
import { StaffList } from '@/models/staff_list';
import { StaffSocialSecurityBaseForm } from '@/models/staff_social_security_base_form';
import { StaffSocialSecurityBaseList } from '@/models/staff_social_security_base_list';
import { SuperAdmin } from '@/models/super_admin';
import { TransferAdministratorForm } from '@/models/transfer_administrator_form';
import { UploadData } from '@/models/upload_data';
import { UserConfig } from '@/models/user_config';
import { UserConfigForm } from '@/models/user_config_form';
import { withoutNulls } from '@/utils/without_nulls';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

export interface RosterOptions extends Options {
  /**
   * Hears the entries of the roster's first rows, read ahead of the whole reply: what its first screen shows. Only
   * the read's own answer tells whether it succeeded.
   */
  onEntriesAhead?: (entries: StaffEntry[]) => void;
}

/** A roster can hold a whole company: read off the main thread, its rows packed for entries that decode later. */
const rosterRead = ({ onEntriesAhead, ...options }: RosterOptions): RequestOptions => ({
  ...options,
  largeReply: 'staffRows',
  onRowsAhead: onEntriesAhead && ((rows) => isPackedStaffRows(rows) && onEntriesAhead(StaffEntry.allOf(rows))),
});

/** Filters of the staff list; a filter left out or null is not sent, an empty list is. */
export interface StaffListFilter {
  /** Codes of "staff_status". */
  status?: number[] | null;
  /** Department ids. */
  depts?: number[] | null;
  /** Position ids. */
  posts?: number[] | null;
  /** Codes of "hire_type". */
  hire_types?: number[] | null;
  /** Bounds of the entry date, "YYYY-MM-DD". */
  entry_begin?: string | null;
  entry_end?: string | null;
  keywords?: string | null;
  sub_company_id?: number | null;
}

/** The whole list comes in one reply. */
const STAFF_LIST_SIZE = 10000;

/** The filters' keys in the order each operation writes them. */
const STAFF_LIST_KEYS = [
  'depts',
  'posts',
  'hire_types',
  'status',
  'entry_begin',
  'entry_end',
  'keywords',
  'sub_company_id',
] as const;
const CONTACT_KEYS = [
  'posts',
  'depts',
  'keywords',
  'hire_types',
  'status',
  'entry_begin',
  'entry_end',
  'sub_company_id',
] as const;

const staffListBody = (filter: StaffListFilter) => ({ size: STAFF_LIST_SIZE, ...setKeysOf(filter, STAFF_LIST_KEYS) });
const contactBody = (filter: StaffListFilter) => setKeysOf(filter, CONTACT_KEYS);

export const StaffApis = {
  /** GET /manage/staff/get_is_super_admin — whether the signed-in user is the super administrator. */
  getIsSuperAdmin(options: Options = {}): Promise<SuperAdmin> {
    return httpGet('/manage/staff/get_is_super_admin', undefined, SuperAdmin.fromJson, options);
  },

  /** POST /manage/user/transfer_super_admin — hands the super-administrator role to a member of staff. */
  transferAdministrator(form: TransferAdministratorForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/user/transfer_super_admin',
      TransferAdministratorForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST /manage/staff/list — the staff rows that match the filters. */
  getStaffList(filter: StaffListFilter = {}, options: Options = {}): Promise<StaffList> {
    return httpPost('/manage/staff/list', staffListBody(filter), StaffList.fromJson, {
      ...options,
      largeReply: 'value',
    });
  },

  /** POST /manage/staff/contact — the colleagues anyone may see and pick; no page size. */
  getContractList(filter: StaffListFilter = {}, options: Options = {}): Promise<StaffList> {
    return httpPost('/manage/staff/contact', contactBody(filter), StaffList.fromJson, {
      ...options,
      largeReply: 'value',
    });
  },

  /** The staff list as entries that decode their rows when first used (a roster of 10,000). */
  getStaffEntries(filter: StaffListFilter = {}, options: RosterOptions = {}): Promise<StaffEntryList> {
    return httpPost('/manage/staff/list', staffListBody(filter), StaffEntryList.fromJson, rosterRead(options));
  },

  /** The contact list as entries that decode their rows when first used. */
  getContactEntries(filter: StaffListFilter = {}, options: RosterOptions = {}): Promise<StaffEntryList> {
    return httpPost('/manage/staff/contact', contactBody(filter), StaffEntryList.fromJson, rosterRead(options));
  },

  /** POST /manage/staff/down_contract_file — one archive of these people's entry contracts. */
  downloadStaffEntryContract(staffIds: readonly number[], options: Options = {}): Promise<DownloadZip> {
    return httpPost('/manage/staff/down_contract_file', { staff_ids: staffIds }, DownloadZip.fromJson, options);
  },

  /** POST /manage/staff/down_file — one archive of these people's record files. */
  downloadStaffAttachment(staffIds: readonly number[], options: Options = {}): Promise<DownloadZip> {
    return httpPost('/manage/staff/down_file', { staff_ids: staffIds }, DownloadZip.fromJson, options);
  },

  /** GET /manage/staff/get_configs — the signed-in employee's own settings (the automatic punch). */
  getUserConfig(options: Options = {}): Promise<UserConfig> {
    return httpGet('/manage/staff/get_configs', undefined, UserConfig.fromJson, options);
  },

  /** POST /manage/staff/set_configs — switches the automatic punch. */
  setUserConfig(form: UserConfigForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff/set_configs', UserConfigForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/companys/get_export_staff_custom_field — the roster's columns; `isReset` asks for the defaults. */
  getExportStaffCustomField(isReset = false, options: Options = {}): Promise<ExportStaffCustomField> {
    return httpPost(
      '/manage/companys/get_export_staff_custom_field',
      { is_reset: isReset },
      ExportStaffCustomField.fromJson,
      options,
    );
  },

  /** GET /manage/profile/staff_profile — the whole record of one member of staff. */
  getStaffInfoDetail(id: number, options: Options = {}): Promise<StaffInfoDetail> {
    return httpGet('/manage/profile/staff_profile', { id }, StaffInfoDetail.fromJson, options);
  },

  /** POST /manage/profile/save_staff_profile — only the keys that hold a value are sent, so nothing is cleared. */
  saveStaffInfoDetail(form: StaffInfoDetailForm, options: Options = {}): Promise<ResponseData> {
    const body = withoutNulls(StaffInfoDetailForm.toJson(form));
    return httpPost('/manage/profile/save_staff_profile', body, ResponseData.fromJson, options);
  },

  /** GET /manage/staff/download_sheet — the link of the bank card import template. */
  downloadBankCardTemplate(options: Options = {}): Promise<DownloadSalary> {
    return httpGet('/manage/staff/download_sheet', undefined, DownloadSalary.fromJson, options);
  },

  /** GET /manage/staff/bank_no_import — imports the bank card numbers of an uploaded spreadsheet. */
  uploadBankCardData(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpGet('/manage/staff/bank_no_import', { file_id: fileId }, UploadData.fromJson, options);
  },

  /** POST /manage/profile_change_record/list — one page of submitted profile changes; the back end sizes it. */
  getChangeInfoList(page: number, options: Options = {}): Promise<ChangeInfoList> {
    return httpPost('/manage/profile_change_record/list', { page }, ChangeInfoList.fromJson, options);
  },

  /** POST /manage/profile_change_record/detail — one profile change with the fields it touches. */
  getChangeInfoDetail(id: number, options: Options = {}): Promise<ChangeInfoDetail> {
    return httpPost('/manage/profile_change_record/detail', { id }, ChangeInfoDetail.fromJson, options);
  },

  /** POST /manage/profile_change_record/audit — approves (`isPass`) or rejects the changes. */
  auditChangeInfo(ids: readonly number[], isPass: boolean, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/profile_change_record/audit', { ids, is_pass: isPass }, ResponseData.fromJson, options);
  },

  /** POST /manage/profile/staff_attachment — a member of staff's attachments, by group. */
  getStaffInfoAttachmentList(staffId: number, options: Options = {}): Promise<StaffInfoAttachmentList> {
    return httpPost(
      '/manage/profile/staff_attachment',
      { staff_id: staffId },
      StaffInfoAttachmentList.fromJson,
      options,
    );
  },

  /** POST /manage/profile/staff_attachment_add — a named entry of uploaded files. */
  addStaffInfoAttachment(form: AddStaffInfoAttachmentForm, options: Options = {}): Promise<ResponseData> {
    const body = AddStaffInfoAttachmentForm.toJson(form);
    return httpPost('/manage/profile/staff_attachment_add', body, ResponseData.fromJson, options);
  },

  /** POST /manage/profile/staff_attachment_del — an entry with all its files. */
  deleteStaffInfoAttachment(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/profile/staff_attachment_del', { id }, ResponseData.fromJson, options);
  },

  /** POST /manage/profile/staff_contract — a member of staff's contract file uploads. */
  getStaffContractAttachmentList(staffId: number, options: Options = {}): Promise<StaffContractAttachmentsList> {
    return httpPost('/manage/profile/staff_contract', { id: staffId }, StaffContractAttachmentsList.fromJson, options);
  },

  /** POST /manage/profile/upload_contract — attaches uploaded files as contract files. */
  uploadStaffContractAttachment(
    fileIds: readonly number[],
    staffId: number,
    options: Options = {},
  ): Promise<ResponseData> {
    const body = { staff_id: staffId, type: CONTRACT_ATTACHMENT_TYPE, attachments: fileIds };
    return httpPost('/manage/profile/upload_contract', body, ResponseData.fromJson, options);
  },

  /** GET /manage/staff_custom_field/list — the company's custom staff fields. */
  getStaffCustomFieldList(options: Options = {}): Promise<StaffCustomFieldList> {
    return httpGet('/manage/staff_custom_field/list', undefined, StaffCustomFieldList.fromJson, options);
  },

  /** POST /manage/staff_custom_field/add */
  addStaffCustomField(title: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff_custom_field/add', { title }, ResponseData.fromJson, options);
  },

  /** POST /manage/staff_custom_field/edit — renames a field. */
  editStaffCustomField(id: number, title: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff_custom_field/edit', { title, id }, ResponseData.fromJson, options);
  },

  /** POST /manage/staff_custom_field/delete */
  deleteStaffCustomField(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff_custom_field/delete', { id }, ResponseData.fromJson, options);
  },

  /** GET /manage/staff/staff_custom_field_import — imports the values of an uploaded spreadsheet. */
  uploadStaffCustomField(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpGet('/manage/staff/staff_custom_field_import', { file_id: fileId }, UploadData.fromJson, options);
  },

  /** GET /manage/staff/download_staff_custom_field_sheet — the link of the custom field template. */
  downloadStaffCustomFieldTemplate(options: Options = {}): Promise<DownloadSalary> {
    return httpGet('/manage/staff/download_staff_custom_field_sheet', undefined, DownloadSalary.fromJson, options);
  },

  /** POST /manage/staff_holiday_holiday/annual_leave_list — `dept_ids` only when a filter is set. */
  getAnnualLeaveList(
    page: number,
    departmentIds: readonly number[] | null = null,
    options: Options = {},
  ): Promise<AnnualLeaveList> {
    const body = departmentIds ? { page, dept_ids: departmentIds } : { page };
    return httpPost('/manage/staff_holiday_holiday/annual_leave_list', body, AnnualLeaveList.fromJson, options);
  },

  /** POST /manage/staff_holiday_holiday/annual_leave_del */
  deleteAnnualLeave(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff_holiday_holiday/annual_leave_del', { ids }, ResponseData.fromJson, options);
  },

  /** POST /manage/staff_holiday_holiday/annual_leave_update — the days travel as a JSON number. */
  updateAnnualLeave(duration: number | null, id: number, options: Options = {}): Promise<ResponseData> {
    const body = withoutNulls({ id, duration });
    return httpPost('/manage/staff_holiday_holiday/annual_leave_update', body, ResponseData.fromJson, options);
  },

  /** GET /manage/staff_holiday_holiday/annual_leave_import */
  importAnnualLeave(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpGet(
      '/manage/staff_holiday_holiday/annual_leave_import',
      { file_id: fileId },
      UploadData.fromJson,
      options,
    );
  },

  /** POST /manage/staff_holiday_holiday/annual_leave_download_sheet — the link of the template. */
  downloadAnnualLeaveTemplate(options: Options = {}): Promise<DownloadAnnualLeave> {
    return httpPost(
      '/manage/staff_holiday_holiday/annual_leave_download_sheet',
      undefined,
      DownloadAnnualLeave.fromJson,
      options,
    );
  },

  /** POST /manage/staff_social_security_base/list — `keywords` only when searching. */
  getSocialSecurityBaseList(
    page: number,
    keywords: string | null = null,
    options: Options = {},
  ): Promise<StaffSocialSecurityBaseList> {
    const body = keywords === null ? { page } : { page, keywords };
    return httpPost('/manage/staff_social_security_base/list', body, StaffSocialSecurityBaseList.fromJson, options);
  },

  /** POST /manage/staff_social_security_base/del */
  deleteSocialSecurityBase(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff_social_security_base/del', { ids }, ResponseData.fromJson, options);
  },

  /** GET /manage/staff_social_security_base/download_sheet — the link of the template. */
  downloadSocialSecurityBaseTemplate(options: Options = {}): Promise<DownloadSalary> {
    return httpGet('/manage/staff_social_security_base/download_sheet', undefined, DownloadSalary.fromJson, options);
  },

  /** GET /manage/staff_social_security_base/import */
  importSocialSecurityBase(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpGet('/manage/staff_social_security_base/import', { file_id: fileId }, UploadData.fromJson, options);
  },

  /** POST /manage/staff_social_security_base/update — a base left empty is not sent, so it is not cleared. */
  saveSocialSecurityBase(form: StaffSocialSecurityBaseForm, options: Options = {}): Promise<ResponseData> {
    const body = withoutNulls(StaffSocialSecurityBaseForm.toJson(form));
    return httpPost('/manage/staff_social_security_base/update', body, ResponseData.fromJson, options);
  },

  /** POST /manage/staff/reentry — takes a former member of staff back under new terms: the terms, then `staff_id`. */
  reinstatement(terms: AgreeEntryForm, staffId: number, options: Options = {}): Promise<ResponseData> {
    const body = { ...AgreeEntryForm.toJson(terms), staff_id: staffId };
    return httpPost('/manage/staff/reentry', body, ResponseData.fromJson, options);
  },
};
