import { entriesAhead } from '@/large_reply/apis/entries_ahead';
import type { RowEntry } from '@/large_reply/models/row_entry';
import { AttendanceAbnormal } from '@/models/attendance_abnormal';
import { AttendanceAbnormalDailyPunchInfo } from '@/models/attendance_abnormal_daily_punch_info';
import { AttendanceAllStaff } from '@/models/attendance_all_staff';
import { AttendanceAllStaffItem } from '@/models/attendance_all_staff_item';
import { AttendanceConfig } from '@/models/attendance_config';
import { AttendanceConfigForm } from '@/models/attendance_config_form';
import { AttendanceDailyPunchInfo } from '@/models/attendance_daily_punch_info';
import { AttendanceFineSettingsDetail } from '@/models/attendance_fine_settings_detail';
import { AttendanceFineSettingsForm } from '@/models/attendance_fine_settings_form';
import { AttendanceFineSettingsList } from '@/models/attendance_fine_settings_list';
import { AttendanceGoOutDetail } from '@/models/attendance_go_out_detail';
import { AttendanceGoOutList } from '@/models/attendance_go_out_list';
import { AttendanceMyGoOutLogList } from '@/models/attendance_my_go_out_log_list';
import { AttendanceMyShiftList } from '@/models/attendance_my_shift_list';
import { AttendanceMyVacation } from '@/models/attendance_my_vacation';
import { AttendancePhotographConfig } from '@/models/attendance_photograph_config';
import { AttendancePhotographConfigInfo } from '@/models/attendance_photograph_config_info';
import { AttendancePrePunch } from '@/models/attendance_pre_punch';
import { AttendanceRedDot } from '@/models/attendance_red_dot';
import { AttendanceStaffAbnormalRedDot } from '@/models/attendance_staff_abnormal_red_dot';
import { AttendanceStaffVacationList } from '@/models/attendance_staff_vacation_list';
import { AttendanceStatistic } from '@/models/attendance_statistic';
import { AttendanceVocationSettingsDetail } from '@/models/attendance_vocation_settings_detail';
import { AttendanceVocationSettingsForm } from '@/models/attendance_vocation_settings_form';
import { AttendanceVocationSettingsList } from '@/models/attendance_vocation_settings_list';
import { CareSettingsConfig } from '@/models/care_settings_config';
import { CareSettingsConfigData } from '@/models/care_settings_config_data';
import { DownloadAttendance } from '@/models/download_attendance';
import { DownloadAttendanceStatisticForm } from '@/models/download_attendance_statistic_form';
import { PunchRes } from '@/models/punch_res';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

export interface AllStaffListOptions extends Options {
  /**
   * Hears the entries of the list's first rows, read ahead of the whole reply: what its first screen shows. Only
   * the read's own answer tells whether it succeeded.
   */
  onEntriesAhead?: (entries: RowEntry<AttendanceAllStaffItem>[]) => void;
}

export interface PunchInput {
  lat: number;
  lng: number;
  address?: string | null;
  /** The employee's explanation for a punch outside the punch area. */
  remark?: string | null;
  /** File id of the uploaded punch photo. */
  photograph?: number | null;
  shiftId?: number | null;
  /** Confirms a punch the back end refused as outside the area (479). */
  checkinOutRange?: boolean;
  /** Confirms a punch the back end refused as outside the punch windows (480). */
  isStillCheckin?: boolean;
}

export interface GoOutStartInput {
  address: string;
  lat: number;
  lng: number;
  photograph: number | null;
  remark: string;
}

export interface GoOutEndInput {
  /** The go-out's id. */
  id: number;
  address: string;
  lat: number;
  lng: number;
  photograph: number | null;
  /** Left out of the body when null. */
  customerId: number | null;
}

/** Every key is sent, in this order: null where not given, the two confirmations false. */
function punchBody(input: PunchInput) {
  return {
    lat: input.lat,
    lng: input.lng,
    address: input.address ?? null,
    checkin_out_range: input.checkinOutRange ?? false,
    is_still_checkin: input.isStillCheckin ?? false,
    remark: input.remark ?? null,
    photograph: input.photograph ?? null,
    shift_id: input.shiftId ?? null,
  };
}

/** Keys sent only when set. */
const whenSet = (key: string, value: unknown): Record<string, unknown> =>
  value === null || value === undefined ? {} : { [key]: value };

export const AttendanceApis = {
  /** POST /manage/attendance/pre_checkin — whether and how a punch at this position would count. */
  toPrePunch(lat: number, lng: number, options: Options = {}): Promise<AttendancePrePunch> {
    return httpPost('/manage/attendance/pre_checkin', { lat, lng }, AttendancePrePunch.fromJson, options);
  },

  /** POST /manage/attendance/checkin — a punch on a workday; refusals 479 and 480 arrive as `RequestError`. */
  toPunch(input: PunchInput, options: Options = {}): Promise<PunchRes> {
    return httpPost('/manage/attendance/checkin', punchBody(input), PunchRes.fromJson, options);
  },

  /** POST /manage/attendance/rest_checkin — a punch on a rest day, with the same body. */
  toRestPunch(input: PunchInput, options: Options = {}): Promise<PunchRes> {
    return httpPost('/manage/attendance/rest_checkin', punchBody(input), PunchRes.fromJson, options);
  },

  /** GET /manage/attendance/day_detail — the signed-in employee's record of a day ("YYYY-MM-DD"). */
  getPunchInfoDaily(date: string, options: Options = {}): Promise<AttendanceDailyPunchInfo> {
    return httpGet('/manage/attendance/day_detail', { date }, AttendanceDailyPunchInfo.fromJson, options);
  },

  /** GET /manage/attendance/goouting — the go-out in progress (`data.goout`), if any. */
  getGoOutPunchDetail(options: Options = {}): Promise<AttendanceGoOutDetail> {
    return httpGet('/manage/attendance/goouting', undefined, AttendanceGoOutDetail.fromJson, options);
  },

  /** POST /manage/attendance/goout — starts a go-out here. */
  toGoOutPunch(input: GoOutStartInput, options: Options = {}): Promise<ResponseData> {
    const body = {
      start_lat: input.lat,
      start_lng: input.lng,
      remark: input.remark,
      start_address: input.address,
      photograph: input.photograph,
    };
    return httpPost('/manage/attendance/goout', body, ResponseData.fromJson, options);
  },

  /** POST /manage/attendance/goout_end — ends the go-out here, linking the customer when one is given. */
  toEndGoOutPunch(input: GoOutEndInput, options: Options = {}): Promise<ResponseData> {
    const body = {
      id: input.id,
      end_lat: input.lat,
      end_lng: input.lng,
      end_address: input.address,
      photograph: input.photograph,
      ...whenSet('customer_id', input.customerId),
    };
    return httpPost('/manage/attendance/goout_end', body, ResponseData.fromJson, options);
  },

  /** POST /manage/attendance/check_goout_range — a position outside the customer's area is a refusal. */
  toCheckGoOutPunchRange(customerId: number, lat: number, lng: number, options: Options = {}): Promise<ResponseData> {
    const body = { customer_id: customerId, lat, lng };
    return httpPost('/manage/attendance/check_goout_range', body, ResponseData.fromJson, options);
  },

  /** GET /manage/attendance/reddot — which of the signed-in employee's days were normal. */
  getAttendanceRedDot(startDate: string, endDate: string, options: Options = {}): Promise<AttendanceRedDot> {
    const query = { start_date: startDate, end_date: endDate };
    return httpGet('/manage/attendance/reddot', query, AttendanceRedDot.fromJson, options);
  },

  /** GET /manage/attendance/my_schedule_info — the signed-in employee's shifts of the days. */
  getMyScheduleDetail(startDate: string, endDate: string, options: Options = {}): Promise<AttendanceMyShiftList> {
    const query = { start_date: startDate, end_date: endDate };
    return httpGet('/manage/attendance/my_schedule_info', query, AttendanceMyShiftList.fromJson, options);
  },

  /** GET /manage/attendance/my_goout_list — the signed-in employee's go-outs of a day. */
  getMyGoOutLogList(date: string, options: Options = {}): Promise<AttendanceMyGoOutLogList> {
    return httpGet('/manage/attendance/my_goout_list', { date }, AttendanceMyGoOutLogList.fromJson, options);
  },

  /** POST /manage/attendance_holiday/my_holiday — the signed-in employee's leave balance; sends no body. */
  getMyVacationData(options: Options = {}): Promise<AttendanceMyVacation> {
    return httpPost('/manage/attendance_holiday/my_holiday', undefined, AttendanceMyVacation.fromJson, options);
  },

  /** GET /manage/attendance/staff_day_detail — one member of staff's record of a day. */
  getAdminPunchDetail(date: string, staffId: number, options: Options = {}): Promise<AttendanceAbnormalDailyPunchInfo> {
    const query = { staff_id: staffId, date };
    return httpGet('/manage/attendance/staff_day_detail', query, AttendanceAbnormalDailyPunchInfo.fromJson, options);
  },

  /** GET /manage/attendance/goout_list — one member of staff's go-outs of a day. */
  getAdminGoOutPunchList(date: string, staffId: number, options: Options = {}): Promise<AttendanceGoOutList> {
    return httpGet('/manage/attendance/goout_list', { staff_id: staffId, date }, AttendanceGoOutList.fromJson, options);
  },

  /** GET /manage/attendance/goout_detail — one go-out by id (`data.detail`). */
  getAdminGoOutPunchDetail(id: number, options: Options = {}): Promise<AttendanceGoOutDetail> {
    return httpGet('/manage/attendance/goout_detail', { id }, AttendanceGoOutDetail.fromJson, options);
  },

  /** GET /manage/attendance/stat_by_date — the day's staff groups; no sub-company goes as the bare key. */
  getAttendanceAbnormal(date: string, subCompanyId: number | null, options: Options = {}): Promise<AttendanceAbnormal> {
    const query = { date, sub_company_id: subCompanyId };
    return httpGet('/manage/attendance/stat_by_date', query, AttendanceAbnormal.fromJson, options);
  },

  /** GET /manage/attendance/unusual_red_dot — the abnormal days of a month ("YYYY-MM"); bare key as above. */
  getAttendanceStaffAbnormalRedDot(
    month: string,
    subCompanyId: number | null,
    options: Options = {},
  ): Promise<AttendanceStaffAbnormalRedDot> {
    const query = { month, sub_company_id: subCompanyId };
    return httpGet('/manage/attendance/unusual_red_dot', query, AttendanceStaffAbnormalRedDot.fromJson, options);
  },

  /** POST /manage/attendance/staff_stat — every member of staff with the day's states. */
  getAttendanceAllStaffList(
    date: string,
    keyword: string | null,
    subCompanyId: number | null,
    { onEntriesAhead, ...options }: AllStaffListOptions = {},
  ): Promise<AttendanceAllStaff> {
    const body = { date, ...whenSet('keyword', keyword), ...whenSet('sub_company_id', subCompanyId) };
    // A whole company in one reply: read off the main thread, each row decoded as it is drawn.
    return httpPost('/manage/attendance/staff_stat', body, AttendanceAllStaff.fromJson, {
      ...options,
      largeReply: 'attendanceStaffRows',
      onRowsAhead: entriesAhead('attendanceStaffRows', AttendanceAllStaffItem.fromJson, onEntriesAhead),
    });
  },

  /** POST /manage/attendance_holiday/staff_holiday — one page (from 1) of the staff's leave balances. */
  getAttendanceStaffVacationList(
    page: number,
    keyword: string | null,
    subCompanyId: number | null,
    options: Options = {},
  ): Promise<AttendanceStaffVacationList> {
    const body = { page, ...whenSet('keywords', keyword), ...whenSet('sub_company_id', subCompanyId) };
    return httpPost('/manage/attendance_holiday/staff_holiday', body, AttendanceStaffVacationList.fromJson, options);
  },

  /** GET /manage/attendance/stat_month — the month's counts; year and month without leading zeros. */
  getAttendanceStatisticOfMonth(
    year: number,
    month: number,
    subCompanyId: number | null,
    options: Options = {},
  ): Promise<AttendanceStatistic> {
    const query = { year, month, sub_company_id: subCompanyId ?? undefined };
    return httpGet('/manage/attendance/stat_month', query, AttendanceStatistic.fromJson, options);
  },

  /** POST /manage/attendance/export — builds the attendance report; the link is `data.url`. */
  downloadAttendanceStatistic(
    form: DownloadAttendanceStatisticForm,
    options: Options = {},
  ): Promise<DownloadAttendance> {
    const body = DownloadAttendanceStatisticForm.toJson(form);
    return httpPost('/manage/attendance/export', body, DownloadAttendance.fromJson, options);
  },

  /** POST /manage/attendance/export_goout — builds the go-out report; the link is `data.url`. */
  downloadAttendanceGoOut(form: DownloadAttendanceStatisticForm, options: Options = {}): Promise<DownloadAttendance> {
    const body = DownloadAttendanceStatisticForm.toJson(form);
    return httpPost('/manage/attendance/export_goout', body, DownloadAttendance.fromJson, options);
  },

  /** GET /manage/attendance/get_config — the mode and integration settings; no sub-company goes as the bare key. */
  getAttendanceConfig(subCompanyId: number | null, options: Options = {}): Promise<AttendanceConfig> {
    const query = { sub_company_id: subCompanyId };
    return httpGet('/manage/attendance/get_config', query, AttendanceConfig.fromJson, options);
  },

  /** POST /manage/attendance/save_config — settings left out of the form are kept as stored. */
  setAttendanceConfig(form: AttendanceConfigForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/attendance/save_config',
      AttendanceConfigForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST /manage/attendance/sync2deli — pushes the (sub-)company's staff to its Deli punch devices. */
  syncStaffToDeli(subCompanyId: number | null, options: Options = {}): Promise<ResponseData> {
    const body = { sub_company_id: subCompanyId };
    return httpPost('/manage/attendance/sync2deli', body, ResponseData.fromJson, options);
  },

  /** GET /manage/salary_checkin_deduct/list — one page (from 1) of the fine rules; no sub-company leaves the key out. */
  getAttendanceFineSettingsList(
    page: number,
    subCompanyId: number | null,
    options: Options = {},
  ): Promise<AttendanceFineSettingsList> {
    const query = { page, ...whenSet('sub_company_id', subCompanyId) };
    return httpGet('/manage/salary_checkin_deduct/list', query, AttendanceFineSettingsList.fromJson, options);
  },

  /** GET /manage/salary_checkin_deduct/del — no sub-company goes as the bare key. */
  deleteAttendanceFineSettings(id: number, subCompanyId: number | null, options: Options = {}): Promise<ResponseData> {
    const query = { id, sub_company_id: subCompanyId };
    return httpGet('/manage/salary_checkin_deduct/del', query, ResponseData.fromJson, options);
  },

  /** GET /manage/salary_checkin_deduct/detail — one fine rule (`data.detail`), closing tier last. */
  getAttendanceFineSettingsDetail(id: number, options: Options = {}): Promise<AttendanceFineSettingsDetail> {
    return httpGet('/manage/salary_checkin_deduct/detail', { id }, AttendanceFineSettingsDetail.fromJson, options);
  },

  /** POST /manage/salary_checkin_deduct/create — adds a fine rule. */
  addAttendanceFineSettings(form: AttendanceFineSettingsForm, options: Options = {}): Promise<ResponseData> {
    const body = AttendanceFineSettingsForm.toJson(form);
    return httpPost('/manage/salary_checkin_deduct/create', body, ResponseData.fromJson, options);
  },

  /** POST /manage/salary_checkin_deduct/update — replaces the fine rule `form.id`. */
  editAttendanceFineSettings(form: AttendanceFineSettingsForm, options: Options = {}): Promise<ResponseData> {
    const body = AttendanceFineSettingsForm.toJson(form);
    return httpPost('/manage/salary_checkin_deduct/update', body, ResponseData.fromJson, options);
  },

  /** GET /manage/attendance_holiday/list — one page (from 1) of the holiday deduction rules. */
  getVocationSettingsList(
    page: number,
    subCompanyId: number | null,
    options: Options = {},
  ): Promise<AttendanceVocationSettingsList> {
    const query = { page, sub_company_id: subCompanyId ?? undefined };
    return httpGet('/manage/attendance_holiday/list', query, AttendanceVocationSettingsList.fromJson, options);
  },

  /** GET /manage/attendance_holiday/del — `sub_company_id` always goes, as the bare key for the company itself. */
  deleteVocationSettings(id: number, subCompanyId: number | null, options: Options = {}): Promise<ResponseData> {
    const query = { id, sub_company_id: subCompanyId };
    return httpGet('/manage/attendance_holiday/del', query, ResponseData.fromJson, options);
  },

  /** GET /manage/attendance_holiday/detail — one holiday deduction rule for editing. */
  getVocationSettingsDetail(id: number, options: Options = {}): Promise<AttendanceVocationSettingsDetail> {
    return httpGet('/manage/attendance_holiday/detail', { id }, AttendanceVocationSettingsDetail.fromJson, options);
  },

  /** POST /manage/attendance_holiday/create */
  addVocationSettings(form: AttendanceVocationSettingsForm, options: Options = {}): Promise<ResponseData> {
    const body = AttendanceVocationSettingsForm.toJson(form);
    return httpPost('/manage/attendance_holiday/create', body, ResponseData.fromJson, options);
  },

  /** POST /manage/attendance_holiday/update */
  editVocationSettings(form: AttendanceVocationSettingsForm, options: Options = {}): Promise<ResponseData> {
    const body = AttendanceVocationSettingsForm.toJson(form);
    return httpPost('/manage/attendance_holiday/update', body, ResponseData.fromJson, options);
  },

  /** GET /manage/attendance/get_photograph_config — the photo punch switches; no sub-company goes as the bare key. */
  getPhotographConfig(subCompanyId: number | null, options: Options = {}): Promise<AttendancePhotographConfig> {
    const query = { sub_company_id: subCompanyId };
    return httpGet('/manage/attendance/get_photograph_config', query, AttendancePhotographConfig.fromJson, options);
  },

  /** POST /manage/attendance/set_photograph_config — stores the switches, all six keys, nulls included. */
  editPhotographConfig(info: AttendancePhotographConfigInfo, options: Options = {}): Promise<ResponseData> {
    const body = AttendancePhotographConfigInfo.toJson(info);
    return httpPost('/manage/attendance/set_photograph_config', body, ResponseData.fromJson, options);
  },

  /** GET /manage/checkin_setting/get_care_setting_config — the four kinds of care with their wordings. */
  getCareSettingsConfig(options: Options = {}): Promise<CareSettingsConfig> {
    return httpGet('/manage/checkin_setting/get_care_setting_config', undefined, CareSettingsConfig.fromJson, options);
  },

  /** POST /manage/checkin_setting/set_care_setting_config — stores every kind at once. */
  editCareSettingsConfig(data: CareSettingsConfigData, options: Options = {}): Promise<ResponseData> {
    const body = CareSettingsConfigData.toJson(data);
    return httpPost('/manage/checkin_setting/set_care_setting_config', body, ResponseData.fromJson, options);
  },
};
