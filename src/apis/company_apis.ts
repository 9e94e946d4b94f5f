import { AddDepartmentFormData } from '@/models/add_department_form_data';
import { CompanyInfo } from '@/models/company_info';
import { CompanyInfoForm } from '@/models/company_info_form';
import { CompanyQrcode } from '@/models/company_qrcode';
import { DepartmentAllStaffList } from '@/models/department_all_staff_list';
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { DepartmentList } from '@/models/department_list';
import { DepartmentTree } from '@/models/department_tree';
import { DownloadRoster } from '@/models/download_roster';
import { DownloadSalary } from '@/models/download_salary';
import { EditDepartmentFormData } from '@/models/edit_department_form_data';
import { EditPositionFormData } from '@/models/edit_position_form_data';
import { ExportStaffCustomFieldForm } from '@/models/export_staff_custom_field_form';
import { GroupCompanyList } from '@/models/group_company_list';
import { asObject } from '@/models/json';
import { NotificationSettings } from '@/models/notification_settings';
import { NotificationSettingsForm } from '@/models/notification_settings_form';
import { OtherSettings } from '@/models/other_settings';
import { OtherSettingsForm } from '@/models/other_settings_form';
import { PositionList } from '@/models/position_list';
import { RegisterEmployeeFormData } from '@/models/register_employee_form_data';
import { ResponseData } from '@/models/response_data';
import { UploadData } from '@/models/upload_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

interface TreeOptions extends Options {
  /**
   * Hears the department tree with its departments read ahead of their members: what its first screen shows. Only
   * the request's own answer tells whether the read succeeded.
   */
  onDepartmentsAhead?: (tree: DepartmentAllStaffListNode[]) => void;
}

// A tree read ahead that does not decode is left to the whole reply, which then fails as it would.
function hearTree(reply: unknown, hear: (tree: DepartmentAllStaffListNode[]) => void): void {
  let tree: DepartmentAllStaffListNode[] | undefined;
  try {
    tree = DepartmentAllStaffList.fromJson(asObject(reply)).data?.list;
  } catch {
    return;
  }
  if (tree) hear(tree);
}

/** The roster templates the back end offers (`name` of the sheet). */
export type RosterTemplate = 'staff' | 'staff_simple';

export const CompanyApis = {
  /** GET /manage/dept/tree — the departments of the company, or of one sub-company. */
  getDepartmentTree(sid: number | null = null, options: Options = {}): Promise<DepartmentTree> {
    return httpGet('/manage/dept/tree', { sub_company_id: sid }, DepartmentTree.fromJson, options);
  },

  /** GET /manage/dept/list — every department in one flat list. */
  getDepartmentList(options: Options = {}): Promise<DepartmentList> {
    return httpGet('/manage/dept/list', undefined, DepartmentList.fromJson, options);
  },

  /** POST /manage/dept/add */
  addDepartment(form: AddDepartmentFormData): Promise<ResponseData> {
    return httpPost('/manage/dept/add', AddDepartmentFormData.toJson(form), ResponseData.fromJson);
  },

  /** POST /manage/dept/save — renames a department. */
  editDepartment(form: EditDepartmentFormData): Promise<ResponseData> {
    return httpPost('/manage/dept/save', EditDepartmentFormData.toJson(form), ResponseData.fromJson);
  },

  /** GET /manage/dept/del */
  deleteDepartment(id: number): Promise<ResponseData> {
    return httpGet('/manage/dept/del', { id }, ResponseData.fromJson);
  },

  /**
   * POST /manage/dept/all_staff — the department tree with each department's members: the whole company in one
   * reply, read off the main thread, each department's members decoded when first read.
   */
  getDepartmentAllStaffList({ onDepartmentsAhead, ...options }: TreeOptions = {}): Promise<DepartmentAllStaffList> {
    return httpPost('/manage/dept/all_staff', undefined, DepartmentAllStaffList.fromJson, {
      ...options,
      largeReply: 'departmentTree',
      onDepartmentsAhead: onDepartmentsAhead && ((reply) => hearTree(reply, onDepartmentsAhead)),
    });
  },

  /** GET /manage/position/all — the positions of the company, or of one sub-company. */
  getPositionList(sid: number | null = null, options: Options = {}): Promise<PositionList> {
    return httpGet('/manage/position/all', { sub_company_id: sid }, PositionList.fromJson, options);
  },

  /** POST /manage/position/add */
  addPosition(name: string): Promise<ResponseData> {
    return httpPost('/manage/position/add', { name }, ResponseData.fromJson);
  },

  /** POST /manage/position/save — renames a position. */
  editPosition(form: EditPositionFormData): Promise<ResponseData> {
    return httpPost('/manage/position/save', EditPositionFormData.toJson(form), ResponseData.fromJson);
  },

  /** GET /manage/position/del */
  deletePosition(id: number): Promise<ResponseData> {
    return httpGet('/manage/position/del', { id }, ResponseData.fromJson);
  },

  /** GET /manage/companys/import_staff — imports an uploaded roster sheet. */
  uploadRosterData(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpGet('/manage/companys/import_staff', { file_id: fileId }, UploadData.fromJson, options);
  },

  /** GET /manage/companys/import_simple_staff — imports an uploaded roster sheet of the simple template. */
  uploadRosterDataSimple(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpGet('/manage/companys/import_simple_staff', { file_id: fileId }, UploadData.fromJson, options);
  },

  /** GET /api/shares/download_sheet — the link of a roster template. */
  downloadRosterTemplate(name: RosterTemplate = 'staff'): Promise<DownloadSalary> {
    return httpGet('/api/shares/download_sheet', { name }, DownloadSalary.fromJson);
  },

  downloadRosterTemplateSimple(): Promise<DownloadSalary> {
    return CompanyApis.downloadRosterTemplate('staff_simple');
  },

  /** GET /manage/companys/entry_info — the entry code and its QR picture. */
  getCompanyQrcode(options: Options = {}): Promise<CompanyQrcode> {
    return httpGet('/manage/companys/entry_info', undefined, CompanyQrcode.fromJson, options);
  },

  /** POST /manage/staff/export — prepares the roster with these columns and answers its link. */
  downloadRoster(form: ExportStaffCustomFieldForm): Promise<DownloadRoster> {
    return httpPost('/manage/staff/export', ExportStaffCustomFieldForm.toJson(form), DownloadRoster.fromJson);
  },

  /** POST /manage/staff/add_staff — one new member of staff, as the entry wizard collected them. */
  addSingleStaff(entry: RegisterEmployeeFormData): Promise<ResponseData> {
    return httpPost('/manage/staff/add_staff', RegisterEmployeeFormData.toJson(entry), ResponseData.fromJson);
  },

  /** GET /manage/companys/group_all_list — the companies of the group, each with its id and name. */
  getAllCompanyList(options: Options = {}): Promise<GroupCompanyList> {
    return httpGet('/manage/companys/group_all_list', undefined, GroupCompanyList.fromJson, options);
  },

  // Company information ("/companyInformation", "/companyInformationForm")

  /** GET /manage/companys/detail — the company's own registration record. */
  getCompanyInfo(options: Options = {}): Promise<CompanyInfo> {
    return httpGet('/manage/companys/detail', undefined, CompanyInfo.fromJson, options);
  },

  /** POST /manage/companys/detail_post — saves the whole record. */
  updateCompanyInfo(form: CompanyInfoForm): Promise<ResponseData> {
    return httpPost('/manage/companys/detail_post', CompanyInfoForm.toJson(form), ResponseData.fromJson);
  },

  // The reminder settings page.

  /** GET /manage/companys/get_notify_config — the company's reminder configuration, whole. */
  getNotificationSettings(options: Options = {}): Promise<NotificationSettings> {
    return httpGet('/manage/companys/get_notify_config', undefined, NotificationSettings.fromJson, options);
  },

  /** POST /manage/companys/save_notify_config — replaces the whole reminder configuration. */
  saveNotificationSettings(form: NotificationSettingsForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/companys/save_notify_config',
      NotificationSettingsForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  // The other settings page ("其他配置").
  /** GET /manage/companys/get_is_show_staff_mobile — whether staff mobile numbers show in the address book. */
  getOtherSettings(options: Options = {}): Promise<OtherSettings> {
    return httpGet('/manage/companys/get_is_show_staff_mobile', undefined, OtherSettings.fromJson, options);
  },

  /** POST /manage/companys/set_is_show_staff_mobile */
  saveOtherSettings(form: OtherSettingsForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/companys/set_is_show_staff_mobile',
      OtherSettingsForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },
};
