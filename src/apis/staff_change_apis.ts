import { ChangeHireTypeList } from '@/models/change_hire_type_list';
import { ChangePositionForm } from '@/models/change_position_form';
import { ChangePositionList } from '@/models/change_position_list';
import { ChangeSalaryForm } from '@/models/change_salary_form';
import { ChangeSalaryList } from '@/models/change_salary_list';
import { DownloadContract } from '@/models/download_contract';
import { ResponseData } from '@/models/response_data';
import { StaffChangeHireTypeForm } from '@/models/staff_change_hire_type_form';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** Transfers of one member of staff (department and position, salary, hire type) and their histories. */
export const StaffChangeApis = {
  /** POST /manage/staff/change_position — moves the member to another department and position. */
  changePosition(form: ChangePositionForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff/change_position', ChangePositionForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/staff/change_salary — sets the member's new base (and actual) salary. */
  changeSalary(form: ChangeSalaryForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff/change_salary', ChangeSalaryForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/staff/change_hire_type — gives the member another hire type. */
  staffChangeHireType(form: StaffChangeHireTypeForm, options: Options = {}): Promise<ResponseData> {
    const body = StaffChangeHireTypeForm.toJson(form);
    return httpPost('/manage/staff/change_hire_type', body, ResponseData.fromJson, options);
  },

  /** POST /manage/staff/change_position_list — one page (from 1) of the member's transfers; the back end sizes it. */
  getChangePositionList(page: number, staffId: number, options: Options = {}): Promise<ChangePositionList> {
    const body = { page, staff_id: staffId };
    return httpPost('/manage/staff/change_position_list', body, ChangePositionList.fromJson, options);
  },

  /** POST /manage/staff/change_salary_list — one page of the member's salary changes. */
  getChangeSalaryList(page: number, staffId: number, options: Options = {}): Promise<ChangeSalaryList> {
    const body = { page, staff_id: staffId };
    return httpPost('/manage/staff/change_salary_list', body, ChangeSalaryList.fromJson, options);
  },

  /** POST /manage/staff/change_hire_type_list — one page of the member's hire-type changes. */
  getStaffChangeHireTypeList(page: number, staffId: number, options: Options = {}): Promise<ChangeHireTypeList> {
    const body = { page, staff_id: staffId };
    return httpPost('/manage/staff/change_hire_type_list', body, ChangeHireTypeList.fromJson, options);
  },

  /** POST /manage/staff/change_position_download — the link of a transfer's contract file. */
  downloadChangePositionContract(recordId: number, options: Options = {}): Promise<DownloadContract> {
    const body = { record_id: recordId };
    return httpPost('/manage/staff/change_position_download', body, DownloadContract.fromJson, options);
  },

  /** POST /manage/staff/change_salary_download — the link of a salary change's contract file. */
  downloadChangeSalaryContract(recordId: number, options: Options = {}): Promise<DownloadContract> {
    const body = { record_id: recordId };
    return httpPost('/manage/staff/change_salary_download', body, DownloadContract.fromJson, options);
  },

  /** POST /manage/staff/change_hire_type_download — the link of a hire-type change's contract file. */
  downloadChangeHireTypeContract(recordId: number, options: Options = {}): Promise<DownloadContract> {
    const body = { record_id: recordId };
    return httpPost('/manage/staff/change_hire_type_download', body, DownloadContract.fromJson, options);
  },
};
