/*
 * Models the salary configuration and converts it to and from the back end's JSON. The choice of
 * reader sets the rule for each key: a required flag or code throws when missing, a required text
 * or list becomes empty, and an optional value becomes null. Writing lists every key again and
 * copies the arrays, so the JSON shares no array with the model. Codes and ids often travel beside
 * readable labels or entries, which are decoded separately and not checked against each other.
 */
import { DictItem } from './dict_item';
import {
  ints,
  type Json,
  listJson,
  modelJson,
  models,
  optBool,
  optInt,
  optList,
  optModel,
  optNum,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqText,
} from './json';
import { SalarySettingsHolidayRate } from './salary_settings_holiday_rate';

/** The salary configuration of the company, or of one sub-company, as the back end reports it. */
export interface SalarySettingsDetail {
  /** "不扣除劳动用工个税" */
  salary_enable_labor_tax: boolean;
  /** "是否启用自动核算": the pay period, the accounting day and the staff lists apply only then. */
  salary_enable_auto_accounting: boolean;
  /** "是否启用核算后覆盖功能": the salary sheet imports ask before overwriting imported data. */
  salary_enable_cover_accounting: boolean;
  /** "是否大部分人员启用拆分路径" */
  salary_enable_all_in_split: boolean;
  /** "是否开启员工核算工资" */
  salary_enable_staff_signature: boolean;
  /**
   * Staff ids as numbers. Ids sent as texts are converted, so ['12', 15] reads as [12, 15], while
   * a text that is no number fails the whole read.
   */
  salary_special_staff: number[];
  /** Day of the month (1–31) on which automatic accounting runs. */
  salary_auto_accounting_date: number | null;
  /** "上月_26" or "本月_1": the first day of the pay period. */
  salary_begin_day: string | null;
  /** "本月_25": the last day of the pay period. */
  salary_end_day: string | null;
  /**
   * Required, with no default: a configuration without this code cannot be decoded, whereas a
   * missing label next to it just reads as ''.
   */
  salary_penalty_base_type: number;
  salary_penalty_base_type_text: string;
  /**
   * Empty when the key is missing, so code reading the model cannot tell "none chosen" from "not
   * sent".
   */
  salary_penalty_complement: number[];
  /**
   * Entries that arrive beside the codes; changing `salary_penalty_complement` does not update
   * them.
   */
  salary_penalty_complement_arr: DictItem[];
  salary_overtime_base_type: number;
  salary_overtime_base_type_text: string;
  /** Not edited here: sent back as loaded. */
  salary_overtime_complement: number[] | null;
  /**
   * Null when not sent, unlike the penalty entries, which fall back to an empty list.
   */
  salary_overtime_complement_arr: DictItem[] | null;
  /**
   * Decoded independently of `salary_special_staff`. Code that edits one has to update the other
   * itself if both are to agree.
   */
  special_staffs: DictItem[];
  /**
   * Null when missing, with no default multiple filled in, so a calculation has to choose its own
   * fallback.
   */
  salary_workday_multiple: number | null;
  salary_restday_multiple: number | null;
  salary_holiday_multiple: number | null;
  /**
   * A list of ids that is never null; the matching `_info` key carries entries and is read on its
   * own.
   */
  salary_no_deduct_checkin_staffs: number[];
  salary_no_deduct_checkin_staffs_info: DictItem[];
  /**
   * Optional, unlike the penalty and overtime base types: a missing code and a missing label both
   * read as null, not as an error or ''.
   */
  salary_generation_type: number | null;
  salary_generation_type_text: string | null;
  /** Whether overtime pay is open for the company; read only. */
  open_salary_overtime: boolean | null;
  /** "是否开启自动生成加班时长" */
  salary_enable_auto_overtime: boolean | null;
  /** Months (1–12) that use the holiday ratios. */
  salary_holiday_rate_month: number[] | null;
  /**
   * The whole record may be null, so check it before reading a rate. When present it has a value
   * per kind of day, for example workday 100, restday 200 and holiday 300.5.
   */
  salary_holiday_rate: SalarySettingsHolidayRate | null;
  /**
   * Read from its own key and not worked out from `salary_holiday_rate_month`, so a change to one
   * list leaves the other as it was.
   */
  salary_non_holiday_rate_month: number[] | null;
  salary_non_holiday_rate: SalarySettingsHolidayRate | null;
}

/**
 * One list reader shared by the four keys that hold `DictItem` entries, three of them required and
 * one optional.
 */
const entries = models(DictItem.fromJson);

export const SalarySettingsDetail = {
  // Swapping a `req` reader for an `opt` one changes what callers see: for a list, a missing key
  // would give null instead of []. Keep the reader, the interface type and the matching line of
  // `toJson` in step.
  fromJson: (json: Json): SalarySettingsDetail => ({
    salary_enable_labor_tax: reqBool(json, 'salary_enable_labor_tax'),
    salary_enable_auto_accounting: reqBool(json, 'salary_enable_auto_accounting'),
    salary_enable_cover_accounting: reqBool(json, 'salary_enable_cover_accounting'),
    salary_enable_all_in_split: reqBool(json, 'salary_enable_all_in_split'),
    salary_enable_staff_signature: reqBool(json, 'salary_enable_staff_signature'),
    salary_special_staff: reqList(json, 'salary_special_staff', ints),
    salary_auto_accounting_date: optInt(json, 'salary_auto_accounting_date'),
    salary_begin_day: optText(json, 'salary_begin_day'),
    salary_end_day: optText(json, 'salary_end_day'),
    salary_penalty_base_type: reqInt(json, 'salary_penalty_base_type'),
    salary_penalty_base_type_text: reqText(json, 'salary_penalty_base_type_text'),
    salary_penalty_complement: reqList(json, 'salary_penalty_complement', ints),
    salary_penalty_complement_arr: reqList(json, 'salary_penalty_complement_arr', entries),
    salary_overtime_base_type: reqInt(json, 'salary_overtime_base_type'),
    salary_overtime_base_type_text: reqText(json, 'salary_overtime_base_type_text'),
    salary_overtime_complement: optList(json, 'salary_overtime_complement', ints),
    salary_overtime_complement_arr: optList(json, 'salary_overtime_complement_arr', entries),
    special_staffs: reqList(json, 'special_staffs', entries),
    salary_workday_multiple: optNum(json, 'salary_workday_multiple'),
    salary_restday_multiple: optNum(json, 'salary_restday_multiple'),
    salary_holiday_multiple: optNum(json, 'salary_holiday_multiple'),
    salary_no_deduct_checkin_staffs: reqList(json, 'salary_no_deduct_checkin_staffs', ints),
    salary_no_deduct_checkin_staffs_info: reqList(json, 'salary_no_deduct_checkin_staffs_info', entries),
    salary_generation_type: optInt(json, 'salary_generation_type'),
    salary_generation_type_text: optText(json, 'salary_generation_type_text'),
    open_salary_overtime: optBool(json, 'open_salary_overtime'),
    salary_enable_auto_overtime: optBool(json, 'salary_enable_auto_overtime'),
    salary_holiday_rate_month: optList(json, 'salary_holiday_rate_month', ints),
    salary_holiday_rate: optModel(json, 'salary_holiday_rate', SalarySettingsHolidayRate.fromJson),
    salary_non_holiday_rate_month: optList(json, 'salary_non_holiday_rate_month', ints),
    salary_non_holiday_rate: optModel(json, 'salary_non_holiday_rate', SalarySettingsHolidayRate.fromJson),
  }),
  // Arrays are copied so that later edits to the JSON leave the model alone. In the `&&` lines
  // null passes through as null, while an empty array is truthy and is still copied as []. Null
  // values keep their key, so the result has all 31 keys whatever was missing on reading.
  toJson: (model: SalarySettingsDetail): Json => ({
    salary_enable_labor_tax: model.salary_enable_labor_tax,
    salary_enable_auto_accounting: model.salary_enable_auto_accounting,
    salary_enable_cover_accounting: model.salary_enable_cover_accounting,
    salary_enable_all_in_split: model.salary_enable_all_in_split,
    salary_enable_staff_signature: model.salary_enable_staff_signature,
    salary_special_staff: [...model.salary_special_staff],
    salary_auto_accounting_date: model.salary_auto_accounting_date,
    salary_begin_day: model.salary_begin_day,
    salary_end_day: model.salary_end_day,
    salary_penalty_base_type: model.salary_penalty_base_type,
    salary_penalty_base_type_text: model.salary_penalty_base_type_text,
    salary_penalty_complement: [...model.salary_penalty_complement],
    salary_penalty_complement_arr: model.salary_penalty_complement_arr.map(DictItem.toJson),
    salary_overtime_base_type: model.salary_overtime_base_type,
    salary_overtime_base_type_text: model.salary_overtime_base_type_text,
    salary_overtime_complement: model.salary_overtime_complement && [...model.salary_overtime_complement],
    salary_overtime_complement_arr: listJson(model.salary_overtime_complement_arr, DictItem.toJson),
    special_staffs: model.special_staffs.map(DictItem.toJson),
    salary_workday_multiple: model.salary_workday_multiple,
    salary_restday_multiple: model.salary_restday_multiple,
    salary_holiday_multiple: model.salary_holiday_multiple,
    salary_no_deduct_checkin_staffs: [...model.salary_no_deduct_checkin_staffs],
    salary_no_deduct_checkin_staffs_info: model.salary_no_deduct_checkin_staffs_info.map(DictItem.toJson),
    salary_generation_type: model.salary_generation_type,
    salary_generation_type_text: model.salary_generation_type_text,
    open_salary_overtime: model.open_salary_overtime,
    salary_enable_auto_overtime: model.salary_enable_auto_overtime,
    salary_holiday_rate_month: model.salary_holiday_rate_month && [...model.salary_holiday_rate_month],
    salary_holiday_rate: modelJson(model.salary_holiday_rate, SalarySettingsHolidayRate.toJson),
    salary_non_holiday_rate_month: model.salary_non_holiday_rate_month && [...model.salary_non_holiday_rate_month],
    salary_non_holiday_rate: modelJson(model.salary_non_holiday_rate, SalarySettingsHolidayRate.toJson),
  }),
};
