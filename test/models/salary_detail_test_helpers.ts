import { DEMO_COMPANY_ID } from '@mock/seed/org';
import { seedSalarySheet } from '@mock/seed/salary_sheet';
import { SalaryDetailEditInfo } from '@/models/salary_detail_edit_info';
import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';

/** A fixed-template sheet line and its titles as the back end sends them, for the tests of its pages. */
export const DETAIL_LINE = {
  id: 7,
  type: 10,
  is_split: false,
  company_id: 1,
  dept_id: 3,
  dept_text: '行政部',
  post_id: 4,
  post_text: '行政专员',
  staff_id: 1003,
  hire_type: 1,
  hire_type_text: '全职',
  status: 10,
  month: '2025-04',
  base_pay: 5000,
  salary_begin: '2025-04-01',
  salary_end: '2025-04-30',
  punch_day: 22,
  overtime: 6.5,
  workday_overtime: 4.5,
  rest_day_overtime: 2,
  holiday_overtime: 0,
  overtime_pay: 380.5,
  workday_overtime_pay: 220,
  rest_day_overtime_pay: 160.5,
  holiday_overtime_pay: 0,
  grant_1: 800,
  grant_2: 200,
  grant_other: 100,
  grant_subtotal: 6480.5,
  deduct_1: 420,
  deduct_2: 300,
  deduct_3: 45.5,
  deduct_4: 0,
  deduct_other: 20,
  deduct_subtotal: 785.5,
  deduct_social_security: 1050,
  deduct_accumulation_fund: 300,
  deduct_social_security_type: 1,
  bear_social_security_type: 2,
  is_accumulation_fund: 1,
  deduct_tax_type: null,
  tax: 56.85,
  tax1: 3,
  tax_rate: 3,
  split_money: 0,
  actual_pay: 5638.15,
  pre_pay: null,
  final_pay: 5695,
  real_name: '王芳',
  bank_no: '6225880123456789',
  bank_name: '招商银行',
  remark: '',
  checked_at: null,
  lock_status: 0,
  lock_remark: '',
  source: 1,
  deleted_at: null,
  created_at: '2025-05-02 10:00:00',
  updated_at: '2025-05-02 10:00:00',
  staff: { id: 1003, name: '王芳' },
  after_tax_pay: 5638.15,
  tax_amount: 0,
};

/** The demo company's headings and titles. */
export const DETAIL_TITLES: SalaryTemplateFieldInfo = seedSalarySheet([DEMO_COMPANY_ID]).titles[DEMO_COMPANY_ID];

/** The recalculated line a preview answers: the line's own twenty keys, with `changes` over them. */
export function recalculated(changes: Record<string, unknown> = {}) {
  const line = SalaryDetailEditInfo.fromJson({ ...DETAIL_LINE, salary_tpl: DETAIL_TITLES.salary_tpl });
  return { ...SalaryDetailEditInfo.toJson(line), ...changes };
}

/** The recalculation body of the line as read, under the demo company's titles, asking for a preview. */
export const DETAIL_FORM_BODY = {
  id: 7,
  punch_day: 22,
  grant_1: 800,
  grant_2: 200,
  grant_other: 100,
  deduct_1: 420,
  deduct_2: 300,
  deduct_3: 45.5,
  deduct_4: 0,
  deduct_other: 20,
  salary_header: '工资条',
  salary_pre_header: '经济补偿金',
  salary_tpl: DETAIL_TITLES.salary_tpl,
  is_submit: false,
};

export const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });
