/*
 * Decodes a complete payslip field by field and writes it back under the same keys. Fields typed
 * without null are required, so a missing one fails the payslip, while nullable ones keep absence
 * apart from zero. Amounts, subtotals and labels are taken as sent; nothing is calculated or
 * checked against another field here. A new field must be added to both the interface and
 * `fromJson`, whereas `toJson` picks it up by itself.
 */
import { type Json, optInt, optNum, optText, reqBool, reqInt, reqModel, reqNum, reqText } from './json';
import { StaffData } from './staff_data';

/** One of the employee's payslips in full, as the payslip detail lays it out. */
export interface PayrollDetailInfo {
  id: number;
  type: number;
  /**
   * A real boolean is required, unlike `is_accumulation_fund` further down, which is read as a
   * nullable integer.
   */
  is_split: boolean;
  company_id: number;
  dept_id: number;
  post_id: number;
  staff_id: number;
  hire_type: number;
  status: number;
  /**
   * Kept as text, like the other dates and times of the payslip; no date is parsed, so any text
   * passes.
   */
  month: string;
  base_pay: number;
  salary_begin: string;
  salary_end: string;
  /**
   * Read as a general number and not as an integer, so part days such as 21.5 can be held.
   */
  punch_day: number;
  /**
   * Null means that the reply gave no figure, which is different from 0. Arithmetic on the
   * nullable amounts must decide about null first, because JavaScript silently adds it as 0.
   */
  overtime: number | null;
  workday_overtime: number | null;
  rest_day_overtime: number | null;
  holiday_overtime: number | null;
  overtime_pay: number | null;
  workday_overtime_pay: number | null;
  rest_day_overtime_pay: number | null;
  holiday_overtime_pay: number | null;
  grant_1: number | null;
  grant_2: number | null;
  grant_other: number | null;
  /**
   * Taken from the reply and not summed from the grants above, so changing a grant in a model
   * leaves this figure as it was.
   */
  grant_subtotal: number | null;
  deduct_1: number | null;
  staff_pension: number | null;
  staff_medical: number | null;
  staff_unemployment: number | null;
  staff_injury: number | null;
  staff_birth: number | null;
  deduct_2: number | null;
  deduct_3: number | null;
  deduct_4: number | null;
  deduct_other: number | null;
  /**
   * Like the grant subtotal, this is independent of the single deductions and does not follow when
   * they change.
   */
  deduct_subtotal: number | null;
  deduct_social_security: number | null;
  company_pension: number | null;
  company_medical: number | null;
  company_unemployment: number | null;
  company_injury: number | null;
  company_birth: number | null;
  company_fund: number | null;
  deduct_accumulation_fund: number | null;
  /**
   * The type fields are read as integers with no check on their range, so code that branches on
   * them needs a case for unknown values and for null.
   */
  deduct_social_security_type: number | null;
  bear_social_security_type: number | null;
  is_accumulation_fund: number | null;
  deduct_tax_type: number | null;
  tax: number | null;
  /**
   * Required, and read as an integer, while the neighbouring amounts are read as general numbers.
   */
  tax_rate: number;
  tax_amount: number;
  /**
   * Nullable, although `tax_amount` is required; the two are separate keys and neither stands in
   * for the other.
   */
  tax_money: number | null;
  split_money: number;
  actual_pay: number;
  /**
   * The only one of these three pay figures that may be null.
   */
  pre_pay: number | null;
  final_pay: number;
  real_name: string;
  /**
   * Text keeps leading zeros and long digit runs, which a JavaScript number would lose beyond
   * about 16 digits.
   */
  bank_no: string;
  bank_name: string;
  remark: string;
  /**
   * Null when the reply gives no time. The same holds for the send, delete, create and update
   * times, but not for `tax_period`, which is required.
   */
  checked_at: string | null;
  source: number;
  tax_period: string;
  send_time: string | null;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  tax1: number | null;
  /**
   * Distinct from `after_tax_pay` below: this one may be null, that one must be present.
   */
  actual_pay_after_tax_pay: number | null;
  after_tax_pay: number;
  /**
   * The labels arrive beside their codes, such as `hire_type_text` with `hire_type`. Changing a
   * code in a model does not update its label.
   */
  status_text: string;
  hire_type_text: string;
  dept_text: string;
  post_text: string;
  /**
   * Required as a whole: a payslip whose staff record is missing or does not decode is refused.
   */
  staff: StaffData;
}

export const PayrollDetailInfo = {
  fromJson: (json: Json): PayrollDetailInfo => ({
    id: reqInt(json, 'id'),
    type: reqInt(json, 'type'),
    is_split: reqBool(json, 'is_split'),
    company_id: reqInt(json, 'company_id'),
    dept_id: reqInt(json, 'dept_id'),
    post_id: reqInt(json, 'post_id'),
    staff_id: reqInt(json, 'staff_id'),
    hire_type: reqInt(json, 'hire_type'),
    status: reqInt(json, 'status'),
    month: reqText(json, 'month'),
    base_pay: reqNum(json, 'base_pay'),
    salary_begin: reqText(json, 'salary_begin'),
    salary_end: reqText(json, 'salary_end'),
    punch_day: reqNum(json, 'punch_day'),
    overtime: optNum(json, 'overtime'),
    workday_overtime: optNum(json, 'workday_overtime'),
    rest_day_overtime: optNum(json, 'rest_day_overtime'),
    holiday_overtime: optNum(json, 'holiday_overtime'),
    overtime_pay: optNum(json, 'overtime_pay'),
    workday_overtime_pay: optNum(json, 'workday_overtime_pay'),
    rest_day_overtime_pay: optNum(json, 'rest_day_overtime_pay'),
    holiday_overtime_pay: optNum(json, 'holiday_overtime_pay'),
    grant_1: optNum(json, 'grant_1'),
    grant_2: optNum(json, 'grant_2'),
    grant_other: optNum(json, 'grant_other'),
    grant_subtotal: optNum(json, 'grant_subtotal'),
    deduct_1: optNum(json, 'deduct_1'),
    staff_pension: optNum(json, 'staff_pension'),
    staff_medical: optNum(json, 'staff_medical'),
    staff_unemployment: optNum(json, 'staff_unemployment'),
    staff_injury: optNum(json, 'staff_injury'),
    staff_birth: optNum(json, 'staff_birth'),
    deduct_2: optNum(json, 'deduct_2'),
    deduct_3: optNum(json, 'deduct_3'),
    deduct_4: optNum(json, 'deduct_4'),
    deduct_other: optNum(json, 'deduct_other'),
    deduct_subtotal: optNum(json, 'deduct_subtotal'),
    deduct_social_security: optNum(json, 'deduct_social_security'),
    company_pension: optNum(json, 'company_pension'),
    company_medical: optNum(json, 'company_medical'),
    company_unemployment: optNum(json, 'company_unemployment'),
    company_injury: optNum(json, 'company_injury'),
    company_birth: optNum(json, 'company_birth'),
    company_fund: optNum(json, 'company_fund'),
    deduct_accumulation_fund: optNum(json, 'deduct_accumulation_fund'),
    deduct_social_security_type: optInt(json, 'deduct_social_security_type'),
    bear_social_security_type: optInt(json, 'bear_social_security_type'),
    is_accumulation_fund: optInt(json, 'is_accumulation_fund'),
    deduct_tax_type: optInt(json, 'deduct_tax_type'),
    tax: optNum(json, 'tax'),
    tax_rate: reqInt(json, 'tax_rate'),
    tax_amount: reqNum(json, 'tax_amount'),
    tax_money: optNum(json, 'tax_money'),
    split_money: reqNum(json, 'split_money'),
    actual_pay: reqNum(json, 'actual_pay'),
    pre_pay: optNum(json, 'pre_pay'),
    final_pay: reqNum(json, 'final_pay'),
    real_name: reqText(json, 'real_name'),
    bank_no: reqText(json, 'bank_no'),
    bank_name: reqText(json, 'bank_name'),
    remark: reqText(json, 'remark'),
    checked_at: optText(json, 'checked_at'),
    source: reqInt(json, 'source'),
    tax_period: reqText(json, 'tax_period'),
    send_time: optText(json, 'send_time'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    tax1: optNum(json, 'tax1'),
    actual_pay_after_tax_pay: optNum(json, 'actual_pay_after_tax_pay'),
    after_tax_pay: reqNum(json, 'after_tax_pay'),
    status_text: reqText(json, 'status_text'),
    hire_type_text: reqText(json, 'hire_type_text'),
    dept_text: reqText(json, 'dept_text'),
    post_text: reqText(json, 'post_text'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  // The spread copies every scalar under its own key, nulls included. `staff` must come after it,
  // so that the encoded record replaces the model object that the spread put there.
  toJson: (model: PayrollDetailInfo): Json => ({ ...model, staff: StaffData.toJson(model.staff) }),
};
