/*
 * Converts the settlement of a departure between JSON and a typed object, with the same key names
 * on both sides. Ids and attendance figures are read as integers, the advance and the years of
 * service as real numbers, and `StaffData` converts the nested member of staff.
 */
import { type Json, optText, reqInt, reqModel, reqNum, reqText } from './json';
import { StaffData } from './staff_data';

/** What the back end settled for a confirmed departure: the month's attendance and the outstanding advance. */
export interface StaffQuitResultInfo {
  id: number;
  company_id: number;
  staff_id: number;
  /**
   * This figure and the four counts below are required integers, so a reply that lacks one fails
   * to decode instead of showing 0.
   */
  work_days: number;
  late_count: number;
  leave_early_count: number;
  absenteeism_count: number;
  leave_count: number;
  /** Yuan, a real number. */
  borrow_amount: number;
  /** Years of service, a real number. */
  work_year: number;
  /**
   * Read with `reqText`, so a missing day becomes '', while the nullable `deleted_at` and
   * `updated_at` become null.
   */
  quit_date: string;
  deleted_at: string | null;
  created_at: string;
  updated_at: string | null;
  /**
   * Not nullable here, unlike `staff_info` in `StaffQuitItem`, so callers can use it without a
   * null check.
   */
  staff_info: StaffData;
}

export const StaffQuitResultInfo = {
  fromJson: (json: Json): StaffQuitResultInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    staff_id: reqInt(json, 'staff_id'),
    work_days: reqInt(json, 'work_days'),
    late_count: reqInt(json, 'late_count'),
    leave_early_count: reqInt(json, 'leave_early_count'),
    absenteeism_count: reqInt(json, 'absenteeism_count'),
    leave_count: reqInt(json, 'leave_count'),
    borrow_amount: reqNum(json, 'borrow_amount'),
    work_year: reqNum(json, 'work_year'),
    quit_date: reqText(json, 'quit_date'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: reqText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    staff_info: reqModel(json, 'staff_info', StaffData.fromJson),
  }),
  toJson: (model: StaffQuitResultInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    staff_id: model.staff_id,
    work_days: model.work_days,
    late_count: model.late_count,
    leave_early_count: model.leave_early_count,
    absenteeism_count: model.absenteeism_count,
    leave_count: model.leave_count,
    borrow_amount: model.borrow_amount,
    work_year: model.work_year,
    quit_date: model.quit_date,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    staff_info: StaffData.toJson(model.staff_info),
  }),
};
