import { defineSlice } from '../../toolbox/slice';
import { onJobStaff } from './state';

/** The thresholds of the company's reminders. */
export const NOTIFY_NUMBER_KEYS = [
  'notify_contract_expire_day',
  'notify_contract_unsign_timeout',
  'notify_late_count',
  'notify_absenteeism_count',
  'notify_leave_count',
  'notify_salary_deduction_day',
  'notify_insurance_expire_day',
  'notify_vip_question_expire_hours',
  'remind_days_before_probation_end',
] as const;

/** Each reminder's people: the key of their ids, and the key the read answers their records under. */
export const NOTIFY_STAFF_KEYS = [
  'contract_notify_staffs',
  'attendance_notify_staffs',
  'salary_notify_staffs',
  'insurance_overage_notify_staffs',
  'notify_insurance_expire_staffs',
  'notify_vip_question_expire_staffs',
  'notify_cmb_balance_arrive_staffs',
  'notify_eval_analysis_h5_finish_staffs',
  'reminder_before_probation_end',
] as const;

export type NotifyNumberKey = (typeof NOTIFY_NUMBER_KEYS)[number];
export type NotifyStaffKey = (typeof NOTIFY_STAFF_KEYS)[number];
export type DemoNotifyConfig = Record<NotifyNumberKey, number | null> & Record<NotifyStaffKey, number[]>;

/**
 * The company's reminder configuration: the demo administrator and a few colleagues on the job receive most
 * reminders; nobody is yet named for the finished evaluations.
 */
export function seedNotifyConfig(staffIds: readonly number[]): DemoNotifyConfig {
  const [admin, second, third, fourth, fifth] = staffIds;
  const some = (...ids: (number | undefined)[]) => ids.filter((id): id is number => id !== undefined);
  return {
    notify_contract_expire_day: 30,
    notify_contract_unsign_timeout: 48,
    contract_notify_staffs: some(admin, second, third),
    notify_late_count: 3,
    notify_absenteeism_count: 1,
    notify_leave_count: 4,
    attendance_notify_staffs: some(admin, fourth),
    notify_salary_deduction_day: 3,
    salary_notify_staffs: some(fifth),
    insurance_overage_notify_staffs: some(admin),
    notify_insurance_expire_day: 15,
    notify_insurance_expire_staffs: some(admin, third),
    notify_vip_question_expire_hours: 24,
    notify_vip_question_expire_staffs: some(second),
    notify_cmb_balance_arrive_staffs: some(fifth),
    notify_eval_analysis_h5_finish_staffs: [],
    remind_days_before_probation_end: 7,
    reminder_before_probation_end: some(admin, second),
  };
}

export const notifyConfigSlice = defineSlice('notifyConfig', () =>
  seedNotifyConfig(onJobStaff().map((staff) => staff.id)),
);
