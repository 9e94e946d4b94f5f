/*
 * Turns the working map of the salary settings page into a typed record, and that record back into
 * the JSON to send. `fromJson` picks each key by name with a reader that fixes its kind, so a key
 * it does not name never reaches the record, and a bad required value throws before any body
 * exists. `toJson` then lists the same keys again and copies the arrays. The two nested rate
 * groups go through their own model in both directions.
 */
import {
  ints,
  type Json,
  modelJson,
  optBool,
  optInt,
  optList,
  optModel,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqNum,
} from './json';
import { SalarySettingsHolidayRate } from './salary_settings_holiday_rate';

/**
 * The body of POST /manage/salary/set_configs. Built from the settings page's working map, whose
 * display-only keys (option names, staff records, `open_salary_overtime`) it leaves behind.
 */
export interface SalarySettingsForm {
  /**
   * A new setting has to be added in three places: here, in `fromJson` and in `toJson`. The
   * compiler reports a field missing from `fromJson`, but `toJson` returns open-ended JSON, so a
   * key forgotten there is just not sent.
   */
  salary_enable_labor_tax: boolean;
  salary_enable_auto_accounting: boolean;
  salary_enable_cover_accounting: boolean | null;
  salary_enable_all_in_split: boolean | null;
  salary_enable_staff_signature: boolean;
  /**
   * Null and an empty list stay distinct on the way out: null is sent as null, [] as [].
   */
  salary_special_staff: number[] | null;
  salary_auto_accounting_date: number | null;
  /** "上月_26" / "本月_1"; null while no pay period is set. */
  salary_begin_day: string | null;
  /** "本月_25"; null while no pay period is set. */
  salary_end_day: string | null;
  /**
   * Base type and complement are read independently, here and for overtime below, so either may be
   * null while the other is set.
   */
  salary_penalty_base_type: number | null;
  salary_penalty_complement: number[] | null;
  salary_overtime_base_type: number | null;
  salary_overtime_complement: number[] | null;
  /**
   * The three multiples are required numbers, not integers, so a value such as 1.5 can be kept.
   */
  salary_workday_multiple: number;
  salary_restday_multiple: number;
  salary_holiday_multiple: number;
  /** Never null: an empty list clears the exempt staff. */
  salary_no_deduct_checkin_staffs: number[];
  salary_generation_type: number;
  /** The sub-company the settings belong to; null for the company itself. */
  sub_company_id: number | null;
  salary_enable_auto_overtime: boolean | null;
  /**
   * Each month list and its rate group are separate keys and nothing here ties them together:
   * months can be set while the rate is null, and the reverse.
   */
  salary_holiday_rate_month: number[] | null;
  salary_holiday_rate: SalarySettingsHolidayRate | null;
  salary_non_holiday_rate_month: number[] | null;
  salary_non_holiday_rate: SalarySettingsHolidayRate | null;
}

/**
 * Stands for the value of that name, not the type; both rate groups are decoded and encoded
 * through it.
 */
const rate = SalarySettingsHolidayRate;

export const SalarySettingsForm = {
  /** Fails (DecodeError) when a required value is missing or of another kind: nothing is sent then. */
  fromJson: (json: Json): SalarySettingsForm => ({
    salary_enable_labor_tax: reqBool(json, 'salary_enable_labor_tax'),
    salary_enable_auto_accounting: reqBool(json, 'salary_enable_auto_accounting'),
    salary_enable_cover_accounting: optBool(json, 'salary_enable_cover_accounting'),
    salary_enable_all_in_split: optBool(json, 'salary_enable_all_in_split'),
    salary_enable_staff_signature: reqBool(json, 'salary_enable_staff_signature'),
    salary_special_staff: optList(json, 'salary_special_staff', ints),
    salary_auto_accounting_date: optInt(json, 'salary_auto_accounting_date'),
    salary_begin_day: optText(json, 'salary_begin_day'),
    salary_end_day: optText(json, 'salary_end_day'),
    salary_penalty_base_type: optInt(json, 'salary_penalty_base_type'),
    salary_penalty_complement: optList(json, 'salary_penalty_complement', ints),
    salary_overtime_base_type: optInt(json, 'salary_overtime_base_type'),
    salary_overtime_complement: optList(json, 'salary_overtime_complement', ints),
    salary_workday_multiple: reqNum(json, 'salary_workday_multiple'),
    salary_restday_multiple: reqNum(json, 'salary_restday_multiple'),
    salary_holiday_multiple: reqNum(json, 'salary_holiday_multiple'),
    salary_no_deduct_checkin_staffs: reqList(json, 'salary_no_deduct_checkin_staffs', ints),
    salary_generation_type: reqInt(json, 'salary_generation_type'),
    sub_company_id: optInt(json, 'sub_company_id'),
    salary_enable_auto_overtime: optBool(json, 'salary_enable_auto_overtime'),
    salary_holiday_rate_month: optList(json, 'salary_holiday_rate_month', ints),
    salary_holiday_rate: optModel(json, 'salary_holiday_rate', rate.fromJson),
    salary_non_holiday_rate_month: optList(json, 'salary_non_holiday_rate_month', ints),
    salary_non_holiday_rate: optModel(json, 'salary_non_holiday_rate', rate.fromJson),
  }),
  // The `x && [...x]` lists pass null through and copy anything else; an empty array is truthy, so
  // [] is not turned into null. The copies keep a later change to the model's arrays out of a body
  // already built. The no-deduct list needs no such guard because its type excludes null.
  toJson: (model: SalarySettingsForm): Json => ({
    salary_enable_labor_tax: model.salary_enable_labor_tax,
    salary_enable_auto_accounting: model.salary_enable_auto_accounting,
    salary_enable_cover_accounting: model.salary_enable_cover_accounting,
    salary_enable_all_in_split: model.salary_enable_all_in_split,
    salary_enable_staff_signature: model.salary_enable_staff_signature,
    salary_special_staff: model.salary_special_staff && [...model.salary_special_staff],
    salary_auto_accounting_date: model.salary_auto_accounting_date,
    salary_begin_day: model.salary_begin_day,
    salary_end_day: model.salary_end_day,
    salary_penalty_base_type: model.salary_penalty_base_type,
    salary_penalty_complement: model.salary_penalty_complement && [...model.salary_penalty_complement],
    salary_overtime_base_type: model.salary_overtime_base_type,
    salary_overtime_complement: model.salary_overtime_complement && [...model.salary_overtime_complement],
    salary_workday_multiple: model.salary_workday_multiple,
    salary_restday_multiple: model.salary_restday_multiple,
    salary_holiday_multiple: model.salary_holiday_multiple,
    salary_no_deduct_checkin_staffs: [...model.salary_no_deduct_checkin_staffs],
    salary_generation_type: model.salary_generation_type,
    sub_company_id: model.sub_company_id,
    salary_enable_auto_overtime: model.salary_enable_auto_overtime,
    salary_holiday_rate_month: model.salary_holiday_rate_month && [...model.salary_holiday_rate_month],
    salary_holiday_rate: modelJson(model.salary_holiday_rate, rate.toJson),
    salary_non_holiday_rate_month: model.salary_non_holiday_rate_month && [...model.salary_non_holiday_rate_month],
    salary_non_holiday_rate: modelJson(model.salary_non_holiday_rate, rate.toJson),
  }),
};
