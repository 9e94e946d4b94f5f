/*
 * Builds a salary configuration and, separately, the reply that carries it under `data.detail`. To
 * test a variant, pass the changed detail to the reply builder; with no argument it makes a fresh
 * default one on each call.
 */
import type { Json } from '@/models/json';

/** A configuration as the back end sends it, with automatic accounting on; `changes` replace keys. */
export function settingsDetailJson(changes: Json = {}): Json {
  // `salary_special_staff` mixes a string id with a number, while `special_staffs` names the same
  // two people with numeric ids, so matching them needs one common form. The two month lists split
  // the year without overlap: four holiday-rate months and eight others. Replacing an id list
  // leaves its named counterpart unchanged.
  return {
    salary_enable_labor_tax: false,
    salary_enable_auto_accounting: true,
    salary_enable_cover_accounting: true,
    salary_enable_all_in_split: false,
    salary_enable_staff_signature: true,
    salary_special_staff: ['1004', 1008],
    salary_auto_accounting_date: 5,
    salary_begin_day: '上月_26',
    salary_end_day: '本月_25',
    salary_penalty_base_type: 1,
    salary_penalty_base_type_text: '基本工资',
    salary_penalty_complement: [1, 2],
    salary_penalty_complement_arr: [
      { id: 1, name: '按次' },
      { id: 2, name: '按分钟' },
    ],
    salary_overtime_base_type: 1,
    salary_overtime_base_type_text: '基本工资',
    salary_overtime_complement: [1],
    salary_overtime_complement_arr: [{ id: 1, name: '按小时' }],
    special_staffs: [
      { id: 1004, name: '王思远' },
      { id: 1008, name: '陈雨桐' },
    ],
    salary_workday_multiple: 1.5,
    salary_restday_multiple: 2,
    salary_holiday_multiple: 3,
    salary_no_deduct_checkin_staffs: [1001],
    salary_no_deduct_checkin_staffs_info: [{ id: 1001, name: '林晓雯' }],
    salary_generation_type: 1,
    salary_generation_type_text: '自动核算',
    open_salary_overtime: true,
    salary_enable_auto_overtime: true,
    salary_holiday_rate_month: [1, 2, 5, 10],
    salary_holiday_rate: { workday: 100, restday: 150, holiday: 300 },
    salary_non_holiday_rate_month: [3, 4, 6, 7, 8, 9, 11, 12],
    salary_non_holiday_rate: { workday: 100, restday: 200, holiday: 300.5 },
    ...changes,
  };
}

/** A reply envelope of the read around `detail`. */
export const settingsReplyJson = (detail: Json = settingsDetailJson()): Json => ({
  code: 200,
  msg: 'ok',
  rid: 'r',
  data: { detail },
});
