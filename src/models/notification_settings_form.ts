import { type FieldTableRecord, fieldTable } from './field_table';

/**
 * The reminder configuration as it is saved: every threshold and every list of staff ids, always all keys
 * (null where unset). Built from the edit map of the page, whose other keys (the staff records) it ignores.
 */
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
  insurance_overage_notify_staffs: 'ids?',
  notify_insurance_expire_day: 'int?',
  notify_insurance_expire_staffs: 'ids?',
  notify_vip_question_expire_hours: 'int?',
  notify_vip_question_expire_staffs: 'ids?',
  notify_cmb_balance_arrive_staffs: 'ids?',
  notify_eval_analysis_h5_finish_staffs: 'ids?',
  remind_days_before_probation_end: 'int?',
  reminder_before_probation_end: 'ids?',
} as const;

export type NotificationSettingsForm = FieldTableRecord<typeof FIELDS>;
export const NotificationSettingsForm = fieldTable(FIELDS);
