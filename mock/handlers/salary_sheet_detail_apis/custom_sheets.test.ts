/*
 * Checks the custom-template sheet endpoints through demo posts, and the net-pay formula and the
 * id-to-place mapping by direct calls. Most cases read a sheet with sheetOf, turn it into a form
 * with edited, post that form and compare cells by group and title. The sheets are shared state: a
 * submit changes the stored pay record, so the save case works on sheet 3 while the other
 * recalculations use sheets 4 and 5.
 */
import { describe, expect, it } from 'vitest';
import { monthBefore } from '../../seed/salary_commissions';
import { formulaValue } from '../../seed/salary_custom_sheets';
import { sheetPlaceOf } from '../../seed/salary_sheets';
import { demoPost } from '../../toolbox/demo_post_test_helpers';
import { onJobStaff } from '../company_apis/state';

type Json = Record<string, unknown>;
interface Column {
  name: string;
  value: string;
  result: string;
  can_edit: boolean;
}
/**
 * A group the sheet does not have comes as null, not as an empty list; split_column is null on a
 * sheet of type 10.
 */
type Header = Record<string, Column[] | null>;
interface Sheet {
  month: string;
  salary_header: string;
  salary_pre_header: string | null;
  header_column: Header;
}

const post = demoPost;

const DETAIL = '/manage/salary_sheet/detail2';
const AFRESH = '/manage/salary_sheet/afresh2';

/**
 * The status is checked here, so a refused read fails at once rather than later on missing data. A
 * null `sid` asks for the company as a whole, which skips the sub-company check in the handler.
 */
async function sheetOf(id: number, sid: number | null = null): Promise<Sheet> {
  const reply = await post(DETAIL, { id, sub_company_id: sid });
  expect(reply.code).toBe(200);
  return reply.data as Sheet;
}

/**
 * Takes the first column of that title. A missing group or title gives undefined, which Number
 * turns into NaN, so an arithmetic check on it fails instead of passing as 0.
 */
const resultOf = (sheet: Sheet, group: string, name: string) =>
  sheet.header_column[group]?.find((column) => column.name === name)?.result;

/** The sheet's form with the named cell of a group set to `result`. */
function edited(id: number, sheet: Sheet, group: string, name: string, result: string, isSubmit = false): Json {
  // The form gets a copy, so the sheet that was read keeps its old amounts for later comparison. A
  // title that matches no column leaves all amounts as they were.
  const header = structuredClone(sheet.header_column);
  const column = header[group]?.find((entry) => entry.name === name);
  if (column) column.result = result;
  return {
    id,
    salary_header: sheet.salary_header,
    salary_pre_header: sheet.salary_pre_header,
    is_submit: isSubmit,
    header_column: header,
  };
}

describe('the demo custom-template sheets', () => {
  it.each([
    { id: 1, type: 10, back: 1, sid: null, index: 0 },
    { id: 41, type: 10, back: 1, sid: 2, index: 40 },
    { id: 61, type: 10, back: 2, sid: null, index: 0 },
    { id: 120, type: 10, back: 2, sid: 2, index: 59 },
    { id: 201, type: 20, back: 1, sid: null, index: 20 },
    { id: 261, type: 20, back: 2, sid: null, index: 20 },
  ])('places sheet $id in its type, month, sub-company and member of staff', ({ id, type, back, sid, index }) => {
    // One moment serves both the call and the expected month, so the two cannot fall on different
    // sides of a month's end.
    const now = new Date();
    // Each month holds 60 sheets of a type, so the index is (id - 1) % 60: sheet 120 gives 119 %
    // 60 = 59, and sheet 201 gives 200 % 60 = 20.
    expect(sheetPlaceOf(id, now)).toEqual({
      type,
      month: monthBefore(now, back),
      subCompanyId: sid,
      staffIndex: index,
    });
  });

  // These ids lie just outside the two ranges in use, 1 to 120 for type 10 and 201 to 320 for type
  // 20.
  it.each([0, 121, 200, 321])('has no sheet %i', async (id) => {
    expect(sheetPlaceOf(id)).toBeNull();
    expect(await post(DETAIL, { id, sub_company_id: null })).toMatchObject({ code: 400, msg: '工资单不存在' });
  });

  it('lays a sheet out by the month template with the member of staff, and its totals by the net-pay formula', async () => {
    const sheet = await sheetOf(1);
    expect(sheet.month).toBe(monthBefore(new Date(), 1));
    expect(sheet.salary_pre_header).toBeNull();
    expect(sheet.header_column.split_column).toBeNull();
    expect(resultOf(sheet, 'staff_column', '姓名')).toBe(onJobStaff()[0].name);
    // A null group adds up to 0. The cells hold text, so each is converted before it is added.
    const sum = (group: string) =>
      (sheet.header_column[group] ?? []).reduce((total, column) => total + Number(column.result), 0);
    const gross = sum('grant_column');
    const extra = (name: string) => Number(resultOf(sheet, 'extra_column', name));
    expect(Number(resultOf(sheet, 'other_column', '应发工资'))).toBeCloseTo(gross, 2);
    const tax = Number(resultOf(sheet, 'other_column', '应缴税额'));
    // Allowances are added and the meal deduction taken off separately, because extra_column mixes
    // both signs and cannot simply be summed.
    expect(Number(resultOf(sheet, 'other_column', '实发工资'))).toBeCloseTo(
      gross - sum('deduct_column') + extra('住房补贴') + extra('高温补贴') - extra('伙食扣款') - tax,
      2,
    );
    // Order matters here as well as the flags. The edit cases below rely on 岗位工资 being editable
    // and 基本工资 not.
    expect(sheet.header_column.grant_column?.map((column) => [column.name, column.can_edit])).toEqual([
      ['基本工资', false],
      ['岗位工资', true],
      ['绩效工资', true],
      ['加班工资', false],
      ['驻外津贴', true],
    ]);
  });

  it('gives a split sheet its economic compensation', async () => {
    const sheet = await sheetOf(201);
    expect(sheet.salary_pre_header).toBe('经济补偿金');
    expect(sheet.header_column.split_column?.map((column) => column.name)).toEqual([
      '补偿月数',
      '月平均工资',
      '经济补偿金',
    ]);
  });

  it.each([
    { name: 'a sheet of another sub-company', body: { id: 1, sub_company_id: 2 }, msg: '该记录不属于当前公司' },
    { name: 'an id that is no number', body: { id: '1', sub_company_id: null }, msg: '参数错误' },
  ])('refuses to read $name', async ({ body, msg }) => {
    // Sheet 1 has no sub-company, so asking for it under 2 is refused. The id '1' is refused for
    // being text, although it reads as a number.
    expect(await post(DETAIL, body)).toMatchObject({ code: 400, msg });
  });

  it('reads a sub-company sheet for its sub-company and for the company as a whole', async () => {
    expect((await sheetOf(41, 2)).month).toBe((await sheetOf(41)).month);
  });

  it('recalculates a preview from an edit without keeping it, and keeps what is saved', async () => {
    const sheet = await sheetOf(3);
    const before = Number(resultOf(sheet, 'other_column', '实发工资'));
    // Adding `.0` below makes a valid amount only while this sum is whole; the reply then shows it
    // with two decimals.
    const raise = Number(resultOf(sheet, 'grant_column', '岗位工资')) + 100;
    const preview = await post(AFRESH, edited(3, sheet, 'grant_column', '岗位工资', `${raise}.0`));
    const shown = preview.data as Sheet;
    expect(resultOf(shown, 'grant_column', '岗位工资')).toBe(raise.toFixed(2));
    const taxRaise =
      Number(resultOf(shown, 'other_column', '应缴税额')) - Number(resultOf(sheet, 'other_column', '应缴税额'));
    // The extra 100 is taxed at 3 in the hundred, so net pay rises by 97.
    expect(taxRaise).toBeCloseTo(3, 2);
    expect(Number(resultOf(shown, 'other_column', '实发工资'))).toBeCloseTo(before + 100 - taxRaise, 2);
    // Read again from the handler, since a preview must work on a clone and leave the stored
    // record alone.
    expect(resultOf(await sheetOf(3), 'grant_column', '岗位工资')).toBe(resultOf(sheet, 'grant_column', '岗位工资'));

    // Built from the preview, not from the first read, so the submit carries the raise as well as
    // the cleared deduction; both are looked for afterwards.
    const saved = await post(AFRESH, edited(3, shown, 'deduct_column', '考勤扣款', '0', true));
    expect(saved).toMatchObject({ code: 200, msg: '保存成功', data: null });
    const stored = await sheetOf(3);
    expect(resultOf(stored, 'grant_column', '岗位工资')).toBe(raise.toFixed(2));
    expect(resultOf(stored, 'deduct_column', '考勤扣款')).toBe('0.00');
  });

  it('keeps what may not be edited as it holds it, whatever was sent', async () => {
    const sheet = await sheetOf(4);
    // The locked cell is skipped, not refused, so the post still answers a full sheet.
    const reply = await post(AFRESH, edited(4, sheet, 'grant_column', '基本工资', '99999'));
    expect(resultOf(reply.data as Sheet, 'grant_column', '基本工资')).toBe(resultOf(sheet, 'grant_column', '基本工资'));
  });

  it.each([
    { name: 'a negative amount', group: 'grant_column', cell: '岗位工资', result: '-1', msg: '“岗位工资”的金额不正确' },
    {
      name: 'an amount that is no number',
      group: 'extra_column',
      cell: '住房补贴',
      result: 'abc',
      msg: '“住房补贴”的金额不正确',
    },
  ])('refuses $name', async ({ group, cell, result, msg }) => {
    const sheet = await sheetOf(5);
    expect(await post(AFRESH, edited(5, sheet, group, cell, result))).toMatchObject({ code: 400, msg });
  });

  it('refuses a blank title, and a form without its columns', async () => {
    const sheet = await sheetOf(5);
    // The empty group title matches no column, which leaves the blank heading as the only thing
    // wrong with the form.
    expect(await post(AFRESH, { ...edited(5, sheet, 'grant_column', '', ''), salary_header: ' ' })).toMatchObject({
      code: 400,
      msg: '工资单标题不能为空',
    });
    // Without header_column the form is refused before its heading is looked at.
    expect(await post(AFRESH, { id: 5, salary_header: 'x', is_submit: false })).toMatchObject({ code: 400 });
  });
});

describe('the demo net-pay formula', () => {
  const amounts: Record<string, number> = { 应发工资: 5000, 住房补贴: 500, 伙食扣款: 200 };
  it.each([
    { tokens: ['应发工资'], value: 5000 },
    { tokens: ['应发工资', '+', '住房补贴', '-', '伙食扣款'], value: 5300 },
    { tokens: ['(', '应发工资', '+', '住房补贴', ')', '×', '2'], value: 11000 },
    { tokens: ['应发工资', '÷', '未知'], value: 0 },
    { tokens: [], value: 0 },
  ])('works out $tokens as $value', ({ tokens, value }) => {
    // Digits stand for themselves and unknown names for 0, so dividing by 未知 is a division by
    // zero, which has to give 0. The bracketed case is (5000 + 500) × 2 = 11000.
    expect(formulaValue(tokens, (name) => amounts[name] ?? (/^\d+$/.test(name) ? Number(name) : 0))).toBe(value);
  });
});
