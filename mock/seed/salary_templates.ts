/** The demo's custom salary templates, one per month ("YYYY-MM"), with the items each group offers. */

export interface TemplateItem {
  name: string;
  value: string | null;
}

export interface TemplateFormula {
  name: string;
  value: string;
  formula: string[] | null;
}

export const TEMPLATE_GROUP_KEYS = [
  'staff_column',
  'grant_column',
  'deduct_column',
  'extra_column',
  'other_column',
] as const;
export type TemplateGroupKey = (typeof TEMPLATE_GROUP_KEYS)[number];

export interface DemoSalaryTemplate {
  name: string | null;
  columns: Record<TemplateGroupKey, TemplateItem[]>;
  /** The options of each group; items added on the phone join them once saved. */
  options: Record<TemplateGroupKey, TemplateItem[]>;
  formula_list: TemplateFormula[];
  can_formula: boolean;
  can_sign: boolean;
}

const items = (pairs: readonly (readonly [string, string])[]): TemplateItem[] =>
  pairs.map(([name, value]) => ({ name, value }));

export function defaultTemplateOptions(): Record<TemplateGroupKey, TemplateItem[]> {
  return {
    staff_column: items([
      ['姓名', 'real_name'],
      ['工号', 'work_no'],
      ['部门', 'dept_name'],
      ['岗位', 'post_name'],
      ['手机号码', 'mobile'],
      ['入职日期', 'entry_date'],
      ['身份证号', 'id_card'],
      ['银行卡号', 'bank_no'],
    ]),
    grant_column: items([
      ['基本工资', 'base_pay'],
      ['岗位工资', 'post_pay'],
      ['绩效工资', 'performance_pay'],
      ['加班工资', 'overtime_pay'],
      ['提成工资', 'commission_pay'],
      ['计件工资', 'piece_pay'],
      ['全勤奖', 'full_attendance_bonus'],
      ['餐费补贴', 'meal_allowance'],
      ['交通补贴', 'traffic_allowance'],
      ['其他应发', 'grant_other'],
    ]),
    deduct_column: items([
      ['社保个人部分', 'social_personal'],
      ['公积金个人部分', 'fund_personal'],
      ['考勤扣款', 'deduct_checkin'],
      ['事假扣款', 'deduct_leave'],
      ['其他应扣', 'deduct_other'],
    ]),
    extra_column: items([
      ['年终奖', 'annual_bonus'],
      ['住房补贴', 'housing_subsidy'],
      ['高温补贴', 'heat_subsidy'],
      ['伙食扣款', 'meal_deduct'],
      ['工会会费', 'union_fee'],
    ]),
    other_column: items([
      ['应缴税额', 'tax'],
      ['企业社保', 'social_company'],
      ['企业公积金', 'fund_company'],
      ['企业年金', 'annuity_company'],
    ]),
  };
}

const pick = (options: readonly TemplateItem[], names: readonly string[]) =>
  names.map((name) => ({ ...(options.find((option) => option.name === name) as TemplateItem) }));

/** "2025年3月工资表" for "2025-03". */
export const templateTitle = (month: string) => `${month.slice(0, 4)}年${Number(month.slice(5, 7))}月工资表`;

/**
 * The template of a month no template came before: the usual items, the pay that follows attendance among
 * them, and gross pay alone as net pay.
 */
export function defaultTemplate(month: string): DemoSalaryTemplate {
  const options = defaultTemplateOptions();
  return {
    name: templateTitle(month),
    columns: {
      staff_column: pick(options.staff_column, ['姓名', '工号', '部门']),
      grant_column: pick(options.grant_column, ['基本工资', '绩效工资', '加班工资']),
      deduct_column: pick(options.deduct_column, ['社保个人部分', '公积金个人部分', '考勤扣款']),
      extra_column: [],
      other_column: pick(options.other_column, ['应缴税额']),
    },
    options,
    formula_list: [{ name: '实发工资', value: 'final_pay', formula: ['应发工资'] }],
    can_formula: true,
    can_sign: false,
  };
}

const monthOf = (now: Date, back: number) => {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Two months saved: the one before last with the usual items, and last month with more, an item of the
 * company's own, renamed pension and a net-pay formula over the extra items.
 */
export function seedSalaryTemplates(now: Date = new Date()): Record<string, DemoSalaryTemplate> {
  const older = monthOf(now, 2);
  const last = monthOf(now, 1);
  const lastTemplate = defaultTemplate(last);
  const options = lastTemplate.options;
  options.grant_column.push({ name: '驻外津贴', value: 'custom_1' });
  lastTemplate.columns = {
    staff_column: pick(options.staff_column, ['姓名', '工号', '部门', '岗位']),
    grant_column: pick(options.grant_column, ['基本工资', '岗位工资', '绩效工资', '加班工资', '驻外津贴']),
    deduct_column: pick(options.deduct_column, ['社保个人部分', '公积金个人部分', '考勤扣款']),
    extra_column: pick(options.extra_column, ['住房补贴', '高温补贴', '伙食扣款']),
    other_column: [
      { name: '应缴税额', value: 'tax' },
      { name: '单位缴纳社保', value: 'social_company' },
    ],
  };
  lastTemplate.formula_list = [
    { name: '实发工资', value: 'final_pay', formula: ['应发工资', '+', '住房补贴', '+', '高温补贴', '-', '伙食扣款'] },
  ];
  lastTemplate.can_sign = true;
  return { [older]: defaultTemplate(older), [last]: lastTemplate };
}
