import { type Json, optBool, reqInt } from './json';

/** Attendance modes (`attendance_type`): the punch clock works only with the system's own. */
export const AttendanceType = { system: 1, weCom: 2, dingTalk: 3 } as const;

/** Company-wide settings that pages read when they open. */
export interface CommonDataInfo {
  attendance_type: number;
  /** Employees sign their payslips; null counts as false. */
  salary_enable_staff_signature: boolean | null;
  /** The company uses the bank's transaction-manager service; null counts as false. */
  is_show_cmb_gj_service: boolean | null;
}

export const CommonDataInfo = {
  fromJson: (json: Json): CommonDataInfo => ({
    attendance_type: reqInt(json, 'attendance_type'),
    salary_enable_staff_signature: optBool(json, 'salary_enable_staff_signature'),
    is_show_cmb_gj_service: optBool(json, 'is_show_cmb_gj_service'),
  }),
  toJson: (model: CommonDataInfo): Json => ({
    attendance_type: model.attendance_type,
    salary_enable_staff_signature: model.salary_enable_staff_signature,
    is_show_cmb_gj_service: model.is_show_cmb_gj_service,
  }),
};
