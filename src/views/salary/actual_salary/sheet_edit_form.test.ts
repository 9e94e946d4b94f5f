/*
 * Checks the pending-form helpers on one sheet decoded from back-end JSON. Most form cases read
 * the result through `requestOf`, so they compare what a request would carry rather than how the
 * form stores it. `FORM` is built once and shared, which works only while `formWithEdit` and
 * `formWithSheet` return new objects and leave their input alone. The last group covers typed
 * amounts, where `amountProblem` decides whether `editedValue` may run.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { SalaryDetailEditForm2 } from '@/models/salary_detail_edit_form2';
import { SalaryDetail2Data } from '@/models/salary_detail2_data';
import {
  AMOUNT_PROBLEM,
  amountProblem,
  type CellAddress,
  editedValue,
  formWithEdit,
  formWithSheet,
  requestOf,
} from './sheet_edit_form';

/**
 * `value` differs from `name` on purpose: an edit finds its column by `name`, and a lookup by
 * `value` would match nothing here.
 */
const column = (name: string, result: string, can_edit: boolean | null = true) => ({
  name,
  value: `code_${name}`,
  result,
  can_edit,
});

/**
 * The two "补贴" columns hold different amounts, so a test can tell which of them an edit reached.
 * No `salary_pre_header` is given, and it has to come out as null in the request.
 */
const SHEET = SalaryDetail2Data.fromJson({
  month: '2025-03',
  salary_header: '月工资表',
  header_column: {
    staff_column: [column('姓名', '林晓雯', false)],
    grant_column: [column('岗位工资', '1500.00'), column('补贴', '100.00'), column('补贴', '200.00')],
    deduct_column: [column('考勤扣款', '50.00')],
    other_column: [column('实发工资', '1750.00', null)],
  },
});
const FORM = formWithSheet({ id: 9 }, 9, SHEET);
/**
 * Decodes the form into the request model and encodes it again, leaving the column lists by group
 * key.
 */
const sentHeader = (form: Json) =>
  SalaryDetailEditForm2.toJson(requestOf(form, false)).header_column as Record<string, Json[]>;

describe('editing the pending form', () => {
  // `changed` is the group, the index in it and the new text; null means that the header must come
  // out untouched.
  it.each<{ name: string; address: CellAddress; value: string; changed: [string, number, string] | null }>([
    {
      name: 'a grant cell',
      address: { kind: 'cell', group: 'grant_column', name: '岗位工资' },
      value: '12.0',
      changed: ['grant_column', 0, '12.0'],
    },
    {
      name: 'the first of two cells of one title',
      address: { kind: 'cell', group: 'grant_column', name: '补贴' },
      value: '0.0',
      changed: ['grant_column', 1, '0.0'],
    },
    {
      name: 'a deduct cell',
      address: { kind: 'cell', group: 'deduct_column', name: '考勤扣款' },
      value: '75.5',
      changed: ['deduct_column', 0, '75.5'],
    },
    {
      name: 'a title no column of the group has',
      address: { kind: 'cell', group: 'deduct_column', name: '岗位工资' },
      value: '1.0',
      changed: null,
    },
  ])('writes $name and leaves every other column as it came', ({ address, value, changed }) => {
    // The clone keeps the expected edit out of the shared `FORM`. Comparing the whole header also
    // catches stray writes: for "补贴" set to "0.0", index 1 changes while index 2 must still read
    // "200.00".
    const expected = structuredClone(FORM.header_column) as Record<string, Json[]>;
    if (changed) expected[changed[0]][changed[1]].result = changed[2];
    expect(sentHeader(formWithEdit(FORM, address, value))).toEqual(expected);
  });

  // The spaces around the title must survive, and `toBe` demands the very same `header_column`
  // object, since a title edit has no reason to copy the columns.
  it('writes a title as typed and keeps the columns', () => {
    const form = formWithEdit(FORM, { kind: 'title', key: 'salary_header' }, ' 三月 ');
    expect(requestOf(form, false)).toMatchObject({ salary_header: ' 三月 ', salary_pre_header: null });
    expect(form.header_column).toBe(FORM.header_column);
  });

  // The second edit starts from the result of the first, so both must show, while `FORM` still
  // reads "1500.00".
  it('keeps an earlier edit when a later one is written, and does not change the form it was given', () => {
    const first = formWithEdit(FORM, { kind: 'cell', group: 'grant_column', name: '岗位工资' }, '1.0');
    const both = formWithEdit(first, { kind: 'cell', group: 'deduct_column', name: '考勤扣款' }, '2.0');
    expect(sentHeader(both).grant_column[0].result).toBe('1.0');
    expect(sentHeader(both).deduct_column[0].result).toBe('2.0');
    expect(sentHeader(FORM).grant_column[0].result).toBe('1500.00');
  });

  // The empty `header_column` decodes to empty groups, so the old grant columns must vanish
  // instead of being merged with the new ones. `note` stays because the helper spreads the old
  // form first.
  it('takes a later sheet in place of the columns and titles, keeping the other keys', () => {
    const later = SalaryDetail2Data.fromJson({
      month: '2025-03',
      salary_header: '新标题',
      salary_pre_header: '补偿',
      header_column: {},
    });
    const form = formWithSheet({ ...FORM, note: 1 }, 9, later);
    expect(form).toMatchObject({ id: 9, note: 1, salary_header: '新标题', salary_pre_header: '补偿' });
    expect(sentHeader(form).grant_column).toEqual([]);
  });
});

describe('the request body', () => {
  it.each([false, true])('carries is_submit %s', (isSubmit) => {
    expect(requestOf(FORM, isSubmit)).toMatchObject({ id: 9, is_submit: isSubmit, salary_header: '月工资表' });
  });

  // With only an id in the form, decoding has to fail with a message that mentions
  // `header_column`.
  it('cannot be made before a sheet arrived', () => {
    expect(() => requestOf({ id: 9 }, true)).toThrow(/header_column/);
  });
});

describe('typed amounts', () => {
  // "0x10" shows why the check must come before the conversion: `Number` alone would read it as
  // 16. "1e3" passes and is written out as "1000.0".
  it.each([
    { text: '0', problem: null, value: '0.0' },
    { text: '12', problem: null, value: '12.0' },
    { text: '12.50', problem: null, value: '12.5' },
    { text: ' 8 ', problem: null, value: '8.0' },
    { text: '.5', problem: null, value: '0.5' },
    { text: '1e3', problem: null, value: '1000.0' },
    { text: '-1', problem: AMOUNT_PROBLEM, value: null },
    { text: 'abc', problem: AMOUNT_PROBLEM, value: null },
    { text: '0x10', problem: AMOUNT_PROBLEM, value: null },
    { text: 'Infinity', problem: AMOUNT_PROBLEM, value: null },
    { text: '1,000', problem: AMOUNT_PROBLEM, value: null },
  ])('"$text": refused with $problem, else sent as $value', ({ text, problem, value }) => {
    expect(amountProblem(text)).toBe(problem);
    if (value !== null) expect(editedValue(text, true)).toBe(value);
  });

  it('keeps a title as typed', () => {
    expect(editedValue(' 12 ', false)).toBe(' 12 ');
  });
});
