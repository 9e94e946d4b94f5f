import { type Json, optInt, optText, reqBool, reqInt, reqNum, reqText } from './json';

/** One of the signed-in employee's payslips, as the payslip list shows it. */
export interface PayrollListItem {
  id: number;
  is_split: boolean;
  staff_id: number;
  hire_type: number;
  dept_id: number | null;
  post_id: number | null;
  status: number;
  month: string;
  base_pay: number;
  salary_begin: string;
  salary_end: string;
  punch_day: number;
  overtime: number;
  workday_overtime: number;
  rest_day_overtime: number;
  holiday_overtime: number;
  overtime_pay: number;
  workday_overtime_pay: number;
  rest_day_overtime_pay: number;
  holiday_overtime_pay: number;
  grant_1: number;
  grant_2: number;
  grant_other: number;
  grant_subtotal: number;
  deduct_1: number;
  deduct_2: number;
  deduct_3: number;
  deduct_4: number;
  deduct_other: number;
  deduct_subtotal: number;
  deduct_social_security: number;
  deduct_accumulation_fund: number;
  deduct_tax_type: number;
  tax: number;
  actual_pay: number;
  pre_pay: number;
  final_pay: number;
  bank_name: string;
  real_name: string;
  lock_status: number;
  lock_remark: string | null;
  tax_amount: number;
  actual_pay_after_tax_pay: number;
  after_tax_pay: number;
  hire_type_text: string;
  can_cancel: boolean;
  status_text: string;
  is_negative: boolean;
  dept_text: string | null;
  post_text: string | null;
  type_text: string | null;
}

export const PayrollListItem = {
  fromJson: (json: Json): PayrollListItem => ({
    id: reqInt(json, 'id'),
    is_split: reqBool(json, 'is_split'),
    staff_id: reqInt(json, 'staff_id'),
    hire_type: reqInt(json, 'hire_type'),
    dept_id: optInt(json, 'dept_id'),
    post_id: optInt(json, 'post_id'),
    status: reqInt(json, 'status'),
    month: reqText(json, 'month'),
    base_pay: reqNum(json, 'base_pay'),
    salary_begin: reqText(json, 'salary_begin'),
    salary_end: reqText(json, 'salary_end'),
    punch_day: reqNum(json, 'punch_day'),
    overtime: reqNum(json, 'overtime'),
    workday_overtime: reqNum(json, 'workday_overtime'),
    rest_day_overtime: reqNum(json, 'rest_day_overtime'),
    holiday_overtime: reqNum(json, 'holiday_overtime'),
    overtime_pay: reqNum(json, 'overtime_pay'),
    workday_overtime_pay: reqNum(json, 'workday_overtime_pay'),
    rest_day_overtime_pay: reqNum(json, 'rest_day_overtime_pay'),
    holiday_overtime_pay: reqNum(json, 'holiday_overtime_pay'),
    grant_1: reqNum(json, 'grant_1'),
    grant_2: reqNum(json, 'grant_2'),
    grant_other: reqNum(json, 'grant_other'),
    grant_subtotal: reqNum(json, 'grant_subtotal'),
    deduct_1: reqNum(json, 'deduct_1'),
    deduct_2: reqNum(json, 'deduct_2'),
    deduct_3: reqNum(json, 'deduct_3'),
    deduct_4: reqNum(json, 'deduct_4'),
    deduct_other: reqNum(json, 'deduct_other'),
    deduct_subtotal: reqNum(json, 'deduct_subtotal'),
    deduct_social_security: reqNum(json, 'deduct_social_security'),
    deduct_accumulation_fund: reqNum(json, 'deduct_accumulation_fund'),
    deduct_tax_type: reqInt(json, 'deduct_tax_type'),
    tax: reqNum(json, 'tax'),
    actual_pay: reqNum(json, 'actual_pay'),
    pre_pay: reqNum(json, 'pre_pay'),
    final_pay: reqNum(json, 'final_pay'),
    bank_name: reqText(json, 'bank_name'),
    real_name: reqText(json, 'real_name'),
    lock_status: reqInt(json, 'lock_status'),
    lock_remark: optText(json, 'lock_remark'),
    tax_amount: reqNum(json, 'tax_amount'),
    actual_pay_after_tax_pay: reqNum(json, 'actual_pay_after_tax_pay'),
    after_tax_pay: reqNum(json, 'after_tax_pay'),
    hire_type_text: reqText(json, 'hire_type_text'),
    can_cancel: reqBool(json, 'can_cancel'),
    status_text: reqText(json, 'status_text'),
    is_negative: reqBool(json, 'is_negative'),
    dept_text: optText(json, 'dept_text'),
    post_text: optText(json, 'post_text'),
    type_text: optText(json, 'type_text'),
  }),
  toJson: (model: PayrollListItem): Json => ({ ...model }),
};
