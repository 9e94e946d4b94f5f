import { fieldTable } from './field_table';
import { type Json, reqModel } from './json';
import { StaffData } from './staff_data';

/** The keys before the member of staff, in the order the back end writes them. */
const HEAD = fieldTable({
  id: 'int!',
  type: 'int!',
  is_split: 'bool!',
  company_id: 'int!',
  dept_id: 'int!',
  dept_text: 'text',
  post_id: 'int!',
  post_text: 'text',
  staff_id: 'int!',
  hire_type: 'int!',
  hire_type_text: 'text',
  status: 'int!',
  month: 'text',
  base_pay: 'real!',
  salary_begin: 'text',
  salary_end: 'text',
  punch_day: 'real!',
  overtime: 'real?',
  workday_overtime: 'real?',
  rest_day_overtime: 'real?',
  holiday_overtime: 'real?',
  overtime_pay: 'real?',
  workday_overtime_pay: 'real?',
  rest_day_overtime_pay: 'real?',
  holiday_overtime_pay: 'real?',
  grant_1: 'real?',
  grant_2: 'real?',
  grant_other: 'real?',
  grant_subtotal: 'real?',
  deduct_1: 'real?',
  deduct_2: 'real?',
  deduct_3: 'real?',
  deduct_4: 'real?',
  deduct_other: 'real?',
  deduct_subtotal: 'real?',
  deduct_social_security: 'real?',
  deduct_accumulation_fund: 'real?',
  deduct_social_security_type: 'int?',
  bear_social_security_type: 'int?',
  is_accumulation_fund: 'int?',
  deduct_tax_type: 'int?',
  tax: 'real?',
  tax1: 'real?',
  tax_rate: 'int!',
  split_money: 'real!',
  actual_pay: 'real!',
  pre_pay: 'real?',
  final_pay: 'real!',
  real_name: 'text',
  bank_no: 'text',
  bank_name: 'text',
  remark: 'text',
  checked_at: 'text?',
  lock_status: 'int!',
  lock_remark: 'text',
  source: 'int!',
  deleted_at: 'text?',
  created_at: 'text?',
  updated_at: 'text?',
});

/** The keys after the member of staff. */
const TAIL = fieldTable({
  after_tax_pay: 'real!',
  tax_amount: 'real!',
});

/**
 * One line of a fixed-template salary sheet: one member of staff's month of attendance, overtime, earnings,
 * deductions, tax and net pay. Amounts the line may lack are null.
 */
export type SalaryDetailInfo = ReturnType<typeof HEAD.fromJson> & {
  staff: StaffData;
} & ReturnType<typeof TAIL.fromJson>;

export const SalaryDetailInfo = {
  fromJson: (json: Json): SalaryDetailInfo => ({
    ...HEAD.fromJson(json),
    staff: reqModel(json, 'staff', StaffData.fromJson),
    ...TAIL.fromJson(json),
  }),
  toJson: (model: SalaryDetailInfo): Json => ({
    ...HEAD.toJson(model),
    staff: StaffData.toJson(model.staff),
    ...TAIL.toJson(model),
  }),
};
