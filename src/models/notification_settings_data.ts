import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { StaffData } from './staff_data';

const staffList = optListOf(StaffData);

/** Every key in the order the record is written: thresholds (`int?`), per reminder its people's ids and records. */
const FIELDS = {
  notify_contract_expire_day: 'int?',
  notify_contract_unsign_timeout: 'int?',
  contract_notify_staffs: 'ids?',
  notify_late_count: 'int?',
  notify_absenteeism_count: 'int?',
  notify_leave_count: 'int?',
  attendance_notify_staffs: 'ids?',
  notify_salary_deduction_day: 'int?',
  salary_notify_staffs: 'ids?',
  notify_insurance_expire_day: 'int?',
  insurance_overage_notify_staffs: 'ids?',
  notify_insurance_expire_staffs: 'ids?',
  notify_vip_question_expire_hours: 'int?',
  notify_vip_question_expire_staffs: 'ids?',
  contract_notify_staffs_info: staffList,
  attendance_notify_staffs_info: staffList,
  salary_notify_staffs_info: staffList,
  insurance_overage_notify_staffs_info: staffList,
  notify_insurance_expire_staffs_info: staffList,
  notify_vip_question_expire_staffs_info: staffList,
  notify_cmb_balance_arrive_staffs: 'ids?',
  notify_cmb_balance_arrive_staffs_info: staffList,
  notify_eval_analysis_h5_finish_staffs: 'ids?',
  notify_eval_analysis_h5_finish_staffs_info: staffList,
  remind_days_before_probation_end: 'int?',
  reminder_before_probation_end: 'ids?',
  reminder_before_probation_end_info: staffList,
} as const;

/** The company's reminder configuration as the back end keeps it: thresholds, and per reminder its people. */
export type NotificationSettingsData = FieldTableRecord<typeof FIELDS>;
export const NotificationSettingsData = fieldTable(FIELDS);
