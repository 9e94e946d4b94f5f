/*
 * Pins down the rules of template_rules on one shared template: how chosen rows lend their names
 * to options, which names count as taken, what a closed picker does to a group, and how a rename
 * reaches both rows and options. The functions take plain data and return new values, so one
 * fixture and the options derived from it serve all the cases without being rebuilt. A change to
 * the fixture can therefore move results in several groups of tests.
 */
import { describe, expect, it } from 'vitest';
import type { SalaryCustomTemplateDetailData } from '@/models/salary_custom_template_detail_data';
import type { SalaryCustomTemplateDetailItem } from '@/models/salary_custom_template_detail_item';
import { nameTaken, optionsOf, pickOutcome, renameOther, TEMPLATE_GROUPS } from './template_rules';

/**
 * An item without a key gets the value null, which is what makes `pickOutcome` check its name.
 */
const entry = (name: string, value: string | null = null): SalaryCustomTemplateDetailItem => ({ name, value });

/**
 * Fills in the other fields so that a case names just what it needs; `data` is spread last and so
 * wins over the nulls.
 */
function templateOf(data: Partial<SalaryCustomTemplateDetailData>): SalaryCustomTemplateDetailData {
  return {
    name: null,
    staff_column: null,
    grant_column: null,
    deduct_column: null,
    extra_column: null,
    other_column: null,
    formula_list: null,
    staff_column_enum: null,
    grant_column_enum: null,
    deduct_column_enum: null,
    extra_column_enum: null,
    other_column_enum: null,
    can_formula: true,
    can_sign: false,
    ...data,
  };
}

/**
 * The odd entries are deliberate inputs: 单位社保 shares its key with the option 企业社保, 补发个税 has a key
 * that no option offers, and 花名 is a staff row outside the staff options.
 */
const template = templateOf({
  staff_column: [entry('姓名', 'real_name'), entry('花名')],
  grant_column: [entry('基本工资', 'base_pay'), entry('驻外津贴')],
  deduct_column: [entry('考勤扣款', 'deduct_checkin')],
  extra_column: [entry('住房补贴', 'housing_subsidy')],
  other_column: [entry('应缴税额', 'tax'), entry('单位社保', 'social_company'), entry('补发个税', 'tax_back')],
  staff_column_enum: [entry('姓名', 'real_name'), entry('工号', 'work_no')],
  grant_column_enum: [entry('基本工资', 'base_pay'), entry('绩效工资', 'performance_pay')],
  deduct_column_enum: [entry('社保个人部分', 'social_personal')],
  extra_column_enum: [entry('高温补贴', 'heat_subsidy')],
  other_column_enum: [entry('应缴税额', 'tax'), entry('企业社保', 'social_company'), entry('企业年金', 'annuity')],
});
const options = optionsOf(template);

describe('the options of a loaded template', () => {
  // The row 单位社保 has the key social_company, found at place 1 of the options, so that option takes
  // the row's name there. The row with tax_back finds no place and adds nothing.
  it('gives a tax or subsidy option the name of the chosen row of its key, in its place', () => {
    expect(options.other_column).toEqual([
      entry('应缴税额', 'tax'),
      entry('单位社保', 'social_company'),
      entry('企业年金', 'annuity'),
    ]);
    // The template's own list is left as the back end sent it.
    expect(template.other_column_enum?.[1]).toEqual(entry('企业社保', 'social_company'));
  });

  // The template has a row but no option lists: each missing list becomes [], the search for
  // social_company gives -1, and nothing is written.
  it('reads absent option lists as empty and renames nothing without options', () => {
    expect(optionsOf(templateOf({ other_column: [entry('单位社保', 'social_company')] }))).toEqual({
      staff_column: [],
      grant_column: [],
      deduct_column: [],
      other_column: [],
      extra_column: [],
    });
  });
});

describe('the duplicate-name check', () => {
  // Staff and tax rows are not searched themselves, which is why 花名 and 补发个税 are free; 单位社保 is
  // taken through the option that bears its name. The entry with a trailing space shows that names
  // are compared untrimmed.
  it.each([
    { name: '驻外津贴', taken: true, why: 'a grant row of its own' },
    { name: '考勤扣款', taken: true, why: 'a deduct row' },
    { name: '住房补贴', taken: true, why: 'an extra row' },
    { name: '工号', taken: true, why: 'a staff option not chosen' },
    { name: '绩效工资', taken: true, why: 'a grant option not chosen' },
    { name: '高温补贴', taken: true, why: 'an extra option' },
    { name: '单位社保', taken: true, why: 'a tax option under its row name' },
    { name: '企业社保', taken: false, why: 'the tax option name the row replaced' },
    { name: '花名', taken: false, why: 'a staff row that is no option' },
    { name: '补发个税', taken: false, why: 'a tax row whose key no option has' },
    { name: '基本工资 ', taken: false, why: 'exact text only' },
    { name: '年终奖', taken: false, why: 'a new name' },
  ])('$name: $taken ($why)', ({ name, taken }) => {
    expect(nameTaken(name, template, options)).toBe(taken);
  });
});

describe('what a closed picker does to a group', () => {
  const grant = TEMPLATE_GROUPS.find((group) => group.key === 'grant_column');
  const staff = TEMPLATE_GROUPS.find((group) => group.key === 'staff_column');
  // `find` may give undefined; throwing here narrows both groups for the table below.
  if (!grant || !staff) throw new Error('groups missing');
  // Looks names up in the template as it stood before the pick. That is why a list ending on 驻外津贴,
  // already a grant row, is refused, while the same item placed before a keyed option passes.
  const taken = (name: string) => nameTaken(name, template, options);

  it.each([
    { name: 'dismissed: kept', group: grant, picked: undefined, outcome: { kind: 'keep' } },
    { name: 'emptied: set empty', group: grant, picked: [], outcome: { kind: 'set', rows: [] } },
    {
      name: 'a new name of its own: set',
      group: grant,
      picked: [entry('基本工资', 'base_pay'), entry('年终补贴')],
      outcome: { kind: 'set', rows: [entry('基本工资', 'base_pay'), entry('年终补贴')] },
    },
    {
      name: 'a name in use: refused',
      group: grant,
      picked: [entry('基本工资', 'base_pay'), entry('工号')],
      outcome: { kind: 'clash' },
    },
    {
      name: 'its own added row still last: refused',
      group: grant,
      picked: [entry('驻外津贴')],
      outcome: { kind: 'clash' },
    },
    {
      name: 'ending on an option: set without a check',
      group: grant,
      picked: [entry('驻外津贴'), entry('绩效工资', 'performance_pay')],
      outcome: { kind: 'set', rows: [entry('驻外津贴'), entry('绩效工资', 'performance_pay')] },
    },
    {
      name: 'a group without items of its own: set unchecked',
      group: staff,
      picked: [entry('姓名', 'real_name'), entry('花名')],
      outcome: { kind: 'set', rows: [entry('姓名', 'real_name'), entry('花名')] },
    },
  ])('$name', ({ group, picked, outcome }) => {
    expect(pickOutcome(picked, group, taken)).toEqual(outcome);
  });
});

describe('renaming a tax or subsidy row', () => {
  it('renames the row and the option of its name, which keeps its key and place', () => {
    // Place 1 is 单位社保, the name its option already carries through `optionsOf`, so the match by
    // name finds it and both change together.
    const renamed = renameOther(template.other_column ?? [], options.other_column, 1, '公司社保');
    expect(renamed.rows).toEqual([
      entry('应缴税额', 'tax'),
      entry('公司社保', 'social_company'),
      entry('补发个税', 'tax_back'),
    ]);
    expect(renamed.options).toEqual([
      entry('应缴税额', 'tax'),
      entry('公司社保', 'social_company'),
      entry('企业年金', 'annuity'),
    ]);
  });

  it('renames only the row when no option bears its name', () => {
    // Place 2 is 补发个税, which no option is called: the search gives -1, a place no option has, so
    // the options come back equal.
    const renamed = renameOther(template.other_column ?? [], options.other_column, 2, '个税补缴');
    expect(renamed.rows[2]).toEqual(entry('个税补缴', 'tax_back'));
    expect(renamed.options).toEqual(options.other_column);
  });
});
