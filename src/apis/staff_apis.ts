import { CommonData } from '@/models/common_data';
import { DownloadSalary } from '@/models/download_salary';
import { DownloadZip } from '@/models/download_zip';
import { ExportStaffCustomField } from '@/models/export_staff_custom_field';
import { ResponseData } from '@/models/response_data';
import { StaffInfoDetail } from '@/models/staff_info_detail';
import { StaffInfoDetailForm } from '@/models/staff_info_detail_form';
import { StaffList } from '@/models/staff_list';
import { UploadData } from '@/models/upload_data';
import { withoutNulls } from '@/utils/without_nulls';
import { httpGet, httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** Filters of the staff list; a filter left out or null is not sent, an empty list is. */
export interface StaffListFilter {
  /** Codes of "staff_status". */
  status?: number[] | null;
  departmentIds?: number[] | null;
  positionIds?: number[] | null;
  /** Codes of "hire_type". */
  hireTypes?: number[] | null;
  /** Bounds of the entry date, "YYYY-MM-DD". */
  entryBegin?: string | null;
  entryEnd?: string | null;
  keywords?: string | null;
  subCompanyId?: number | null;
}

/** The whole list comes in one reply. */
const STAFF_LIST_SIZE = 10000;

type FilterKey = keyof StaffListFilter;

/** Request keys of the filters, in the order each operation writes them. */
const STAFF_LIST_KEYS: [string, FilterKey][] = [
  ['depts', 'departmentIds'],
  ['posts', 'positionIds'],
  ['hire_types', 'hireTypes'],
  ['status', 'status'],
  ['entry_begin', 'entryBegin'],
  ['entry_end', 'entryEnd'],
  ['keywords', 'keywords'],
  ['sub_company_id', 'subCompanyId'],
];
const CONTACT_KEYS: [string, FilterKey][] = [
  ['posts', 'positionIds'],
  ['depts', 'departmentIds'],
  ['keywords', 'keywords'],
  ['hire_types', 'hireTypes'],
  ['status', 'status'],
  ['entry_begin', 'entryBegin'],
  ['entry_end', 'entryEnd'],
  ['sub_company_id', 'subCompanyId'],
];

function filterBody(filter: StaffListFilter, keys: [string, FilterKey][]): Record<string, unknown> {
  return Object.fromEntries(keys.map(([key, field]) => [key, filter[field]]).filter(([, value]) => value != null));
}

export const StaffApis = {
  /** POST /manage/staff/list — the staff rows that match the filters. */
  getStaffList(filter: StaffListFilter = {}, options: Options = {}): Promise<StaffList> {
    const body = { size: STAFF_LIST_SIZE, ...filterBody(filter, STAFF_LIST_KEYS) };
    return httpPost('/manage/staff/list', body, StaffList.fromJson, options);
  },

  /** POST /manage/staff/contact — the colleagues anyone may see and pick; no page size. */
  getContractList(filter: StaffListFilter = {}, options: Options = {}): Promise<StaffList> {
    return httpPost('/manage/staff/contact', filterBody(filter, CONTACT_KEYS), StaffList.fromJson, options);
  },

  /** POST /manage/staff/down_contract_file — one archive of these people's entry contracts. */
  downloadStaffEntryContract(staffIds: readonly number[], options: Options = {}): Promise<DownloadZip> {
    return httpPost('/manage/staff/down_contract_file', { staff_ids: staffIds }, DownloadZip.fromJson, options);
  },

  /** POST /manage/staff/down_file — one archive of these people's record files. */
  downloadStaffAttachment(staffIds: readonly number[], options: Options = {}): Promise<DownloadZip> {
    return httpPost('/manage/staff/down_file', { staff_ids: staffIds }, DownloadZip.fromJson, options);
  },

  /** GET /manage/common/data — company-wide settings (attendance mode, payslip signature …). */
  getCommonData(options: Options = {}): Promise<CommonData> {
    return httpGet('/manage/common/data', undefined, CommonData.fromJson, options);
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
};
