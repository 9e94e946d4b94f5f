import { AttendanceScheduleCycleForm } from '@/models/attendance_schedule_cycle_form';
import { AttendanceScheduleCycleList } from '@/models/attendance_schedule_cycle_list';
import { AttendanceScheduleDetail } from '@/models/attendance_schedule_detail';
import { AttendanceScheduleForm } from '@/models/attendance_schedule_form';
import { AttendanceSettingsDetail } from '@/models/attendance_settings_detail';
import { AttendanceSettingsForm } from '@/models/attendance_settings_form';
import { AttendanceSettingsList } from '@/models/attendance_settings_list';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** A filter that is not set stays out of the query (undefined), rather than going as a bare key. */
const unlessNull = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The system attendance rules, the schedules of their staff and the schedule cycles. */
export const AttendanceRuleApis = {
  /** GET /manage/attendance/rules — one page of rules (from 1); keyword and sub-company only when set. */
  getAttendanceSettingsList(
    page: number,
    keyword: string | null = null,
    subCompanyId: number | null = null,
    options: Options = {},
  ): Promise<AttendanceSettingsList> {
    const query = { page, keyword: unlessNull(keyword || null), sub_company_id: unlessNull(subCompanyId) };
    return httpGet('/manage/attendance/rules', query, AttendanceSettingsList.fromJson, options);
  },

  /** GET /manage/attendance/rule_detail — one rule as read for editing. */
  getAttendanceSettingsDetail(id: number, options: Options = {}): Promise<AttendanceSettingsDetail> {
    return httpGet('/manage/attendance/rule_detail', { id }, AttendanceSettingsDetail.fromJson, options);
  },

  /** POST /manage/attendance/save_rule — creates the rule (no `id`) or replaces the rule of that id. */
  addAttendanceSettings(form: AttendanceSettingsForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/attendance/save_rule',
      AttendanceSettingsForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** GET /manage/attendance/delete_rule — `sub_company_id` is always sent, as a bare key when null. */
  deleteAttendanceSettings(id: number, subCompanyId: number | null, options: Options = {}): Promise<ResponseData> {
    const query = { id, sub_company_id: subCompanyId };
    return httpGet('/manage/attendance/delete_rule', query, ResponseData.fromJson, options);
  },

  /** GET /manage/attendance/schedule_info — the rule's staff with their shifts from `startDate` to `endDate`. */
  getScheduleDetail(
    ruleId: number,
    startDate: string,
    endDate: string,
    options: Options = {},
  ): Promise<AttendanceScheduleDetail> {
    const query = { rule_id: ruleId, start_date: startDate, end_date: endDate };
    return httpGet('/manage/attendance/schedule_info', query, AttendanceScheduleDetail.fromJson, options);
  },

  /** POST /manage/attendance/schedule — stores the changed days of the rule's staff. */
  toScheduling(form: AttendanceScheduleForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/attendance/schedule', AttendanceScheduleForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST /manage/checkin_shift_period/list — one page of the rule's cycles; `size` only when given. */
  getScheduleCycleList(
    page: number,
    ruleId: number,
    size: number | null = null,
    options: Options = {},
  ): Promise<AttendanceScheduleCycleList> {
    const body = size === null ? { page, rule_id: ruleId } : { page, rule_id: ruleId, size };
    return httpPost('/manage/checkin_shift_period/list', body, AttendanceScheduleCycleList.fromJson, options);
  },

  /** POST /manage/checkin_shift_period/add — a new cycle. */
  toAddScheduleCycle(form: AttendanceScheduleCycleForm, options: Options = {}): Promise<ResponseData> {
    const body = AttendanceScheduleCycleForm.toJson(form);
    return httpPost('/manage/checkin_shift_period/add', body, ResponseData.fromJson, options);
  },

  /** POST /manage/checkin_shift_period/edit — replaces the cycle of the form's id. */
  toEditScheduleCycle(form: AttendanceScheduleCycleForm, options: Options = {}): Promise<ResponseData> {
    const body = AttendanceScheduleCycleForm.toJson(form);
    return httpPost('/manage/checkin_shift_period/edit', body, ResponseData.fromJson, options);
  },

  /** POST /manage/checkin_shift_period/delete. */
  toDeleteScheduleCycle(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/checkin_shift_period/delete', { id }, ResponseData.fromJson, options);
  },
};
