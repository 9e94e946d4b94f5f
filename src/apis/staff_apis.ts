import { CommonData } from '@/models/common_data';
import { ExportStaffCustomField } from '@/models/export_staff_custom_field';
import { StaffList } from '@/models/staff_list';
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

function staffListBody(filter: StaffListFilter): Record<string, unknown> {
  const fields: [string, unknown][] = [
    ['depts', filter.departmentIds],
    ['posts', filter.positionIds],
    ['hire_types', filter.hireTypes],
    ['status', filter.status],
    ['entry_begin', filter.entryBegin],
    ['entry_end', filter.entryEnd],
    ['keywords', filter.keywords],
    ['sub_company_id', filter.subCompanyId],
  ];
  return { size: STAFF_LIST_SIZE, ...Object.fromEntries(fields.filter(([, value]) => value != null)) };
}

export const StaffApis = {
  /** POST /manage/staff/list — the staff rows that match the filters. */
  getStaffList(filter: StaffListFilter = {}, options: Options = {}): Promise<StaffList> {
    return httpPost('/manage/staff/list', staffListBody(filter), StaffList.fromJson, options);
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
};
