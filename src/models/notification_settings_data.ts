import { ints, type Json, listJson, models, optInt, optList } from './json';
import { StaffData } from './staff_data';

/** The company's reminder configuration as the back end keeps it: thresholds, and per reminder its people. */
export interface NotificationSettingsData {
  notify_contract_expire_day: number | null;
  notify_contract_unsign_timeout: number | null;
  contract_notify_staffs: number[] | null;
  notify_late_count: number | null;
  notify_absenteeism_count: number | null;
  notify_leave_count: number | null;
  attendance_notify_staffs: number[] | null;
  notify_salary_deduction_day: number | null;
  salary_notify_staffs: number[] | null;
  notify_insurance_expire_day: number | null;
  insurance_overage_notify_staffs: number[] | null;
  notify_insurance_expire_staffs: number[] | null;
  notify_vip_question_expire_hours: number | null;
  notify_vip_question_expire_staffs: number[] | null;
  contract_notify_staffs_info: StaffData[] | null;
  attendance_notify_staffs_info: StaffData[] | null;
  salary_notify_staffs_info: StaffData[] | null;
  insurance_overage_notify_staffs_info: StaffData[] | null;
  notify_insurance_expire_staffs_info: StaffData[] | null;
  notify_vip_question_expire_staffs_info: StaffData[] | null;
  notify_cmb_balance_arrive_staffs: number[] | null;
  notify_cmb_balance_arrive_staffs_info: StaffData[] | null;
  notify_eval_analysis_h5_finish_staffs: number[] | null;
  notify_eval_analysis_h5_finish_staffs_info: StaffData[] | null;
  remind_days_before_probation_end: number | null;
  reminder_before_probation_end: number[] | null;
  reminder_before_probation_end_info: StaffData[] | null;
}

type Kind = 'number' | 'ids' | 'staff';

/** Every key in the order the record is written, with what it holds. */
const KEYS: Record<keyof NotificationSettingsData, Kind> = {
  notify_contract_expire_day: 'number',
  notify_contract_unsign_timeout: 'number',
  contract_notify_staffs: 'ids',
  notify_late_count: 'number',
  notify_absenteeism_count: 'number',
  notify_leave_count: 'number',
  attendance_notify_staffs: 'ids',
  notify_salary_deduction_day: 'number',
  salary_notify_staffs: 'ids',
  notify_insurance_expire_day: 'number',
  insurance_overage_notify_staffs: 'ids',
  notify_insurance_expire_staffs: 'ids',
  notify_vip_question_expire_hours: 'number',
  notify_vip_question_expire_staffs: 'ids',
  contract_notify_staffs_info: 'staff',
  attendance_notify_staffs_info: 'staff',
  salary_notify_staffs_info: 'staff',
  insurance_overage_notify_staffs_info: 'staff',
  notify_insurance_expire_staffs_info: 'staff',
  notify_vip_question_expire_staffs_info: 'staff',
  notify_cmb_balance_arrive_staffs: 'ids',
  notify_cmb_balance_arrive_staffs_info: 'staff',
  notify_eval_analysis_h5_finish_staffs: 'ids',
  notify_eval_analysis_h5_finish_staffs_info: 'staff',
  remind_days_before_probation_end: 'number',
  reminder_before_probation_end: 'ids',
  reminder_before_probation_end_info: 'staff',
};

const keys = Object.keys(KEYS) as (keyof NotificationSettingsData)[];
const staffRecords = models(StaffData.fromJson);

function read(json: Json, key: string, kind: Kind): unknown {
  if (kind === 'number') return optInt(json, key);
  if (kind === 'ids') return optList(json, key, ints);
  return optList(json, key, staffRecords);
}

function write(value: unknown, kind: Kind): unknown {
  if (kind === 'number') return value;
  if (kind === 'ids') return value === null ? null : [...(value as number[])];
  return listJson(value as StaffData[] | null, StaffData.toJson);
}

export const NotificationSettingsData = {
  keys,
  fromJson: (json: Json): NotificationSettingsData =>
    Object.fromEntries(keys.map((key) => [key, read(json, key, KEYS[key])])) as unknown as NotificationSettingsData,
  toJson: (model: NotificationSettingsData): Json =>
    Object.fromEntries(keys.map((key) => [key, write(model[key], KEYS[key])])),
};
