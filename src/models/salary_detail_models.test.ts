/*
 * Pins how a salary sheet line, its recalculated form and the form sent for recalculation are
 * decoded and encoded. The cases start from complete shared fixtures and override one key at a
 * time, so each failure points to a single field rule. Together they fix which missing values
 * become null or empty text, which ones make the decode throw, and the key order of the output.
 */
import {
  DETAIL_FORM_BODY,
  DETAIL_LINE,
  DETAIL_TITLES,
  envelope,
  recalculated,
} from '@test/models/salary_detail_test_helpers';
import { describe, expect, it } from 'vitest';
import { SalaryDetail } from './salary_detail';
import { SalaryDetailEdit } from './salary_detail_edit';
import { SalaryDetailEditForm } from './salary_detail_edit_form';

/**
 * Decodes the fixture line with some keys replaced, through the whole reply envelope. An override
 * of `undefined` hides the fixture's value, which is how the cases below stand for an absent key.
 */
const readLine = (changes: Record<string, unknown>) =>
  SalaryDetail.fromJson(envelope({ detail: { ...DETAIL_LINE, ...changes } })).data?.detail;

describe('salary sheet line', () => {
  // The key lists are compared as arrays, so a moved key fails as well as a lost one: 59 keys
  // before `staff`, then `staff`, then 2 after it. The staff record is matched on its id and name
  // only.
  it('reads all 62 keys and writes them back in the same order', () => {
    const reply = SalaryDetail.fromJson(envelope({ detail: DETAIL_LINE }));
    const written = SalaryDetail.toJson(reply) as { data: { detail: Record<string, unknown> } };
    expect(Object.keys(written.data.detail)).toEqual(Object.keys(DETAIL_LINE));
    expect(written.data.detail).toMatchObject({ ...DETAIL_LINE, staff: { id: 1003, name: '王芳' } });
  });

  // Null and absent give the same result for an optional field, but a plain text falls back to ''
  // where an optional one falls back to null.
  it.each([
    {
      name: 'an amount sent as an integer reads as that number',
      changes: { base_pay: 5000 },
      key: 'base_pay',
      read: 5000,
    },
    { name: 'an optional amount sent as null reads as none', changes: { grant_2: null }, key: 'grant_2', read: null },
    { name: 'an absent optional amount reads as none', changes: { overtime: undefined }, key: 'overtime', read: null },
    { name: 'a text sent as a number reads its digits', changes: { month: 202305 }, key: 'month', read: '202305' },
    { name: 'an absent text reads empty', changes: { post_text: undefined }, key: 'post_text', read: '' },
    {
      name: 'an absent optional text reads as none',
      changes: { checked_at: undefined },
      key: 'checked_at',
      read: null,
    },
  ])('$name', ({ changes, key, read }) => {
    // `toBe` keeps the types apart: a month of 202305 has to come back as the text '202305', not
    // as the number.
    expect(readLine(changes)?.[key as keyof typeof DETAIL_LINE]).toBe(read);
  });

  // Numbers get no default as texts do: a required amount that is null or absent throws, as does
  // '5000' sent as text. A `tax_rate` of 3.5 fails because that field is an integer, although
  // decimals are fine for amounts.
  it.each([
    { name: 'without after_tax_pay', changes: { after_tax_pay: undefined } },
    { name: 'without tax_amount', changes: { tax_amount: undefined } },
    { name: 'without split_money', changes: { split_money: null } },
    { name: 'without final_pay', changes: { final_pay: undefined } },
    { name: 'with a tax rate sent as a decimal', changes: { tax_rate: 3.5 } },
    { name: 'with is_split as a number', changes: { is_split: 0 } },
    { name: 'with an amount sent as text', changes: { base_pay: '5000' } },
    { name: 'without its member of staff', changes: { staff: null } },
  ])('refuses a line $name', ({ changes }) => {
    expect(() => readLine(changes)).toThrow();
  });

  it('reads a reply without data as no line', () => {
    expect(SalaryDetail.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });
});

describe('recalculated line', () => {
  // Twenty is 18 amounts, the titles and `tax1`, which comes last; the key comparison at the end
  // depends on that order.
  it('reads the twenty keys with the titles it holds', () => {
    const detail = SalaryDetailEdit.fromJson(envelope({ detail: recalculated({ actual_pay: 5700 }) })).data?.detail;
    expect(detail?.actual_pay).toBe(5700);
    expect(detail?.salary_tpl.deduct_3).toBe('水电费');
    expect(Object.keys(detail ?? {})).toEqual(Object.keys(recalculated()));
  });

  // The two levels stay distinct: no `data` gives null, while an empty `data` gives an object
  // whose `detail` is null.
  it.each([
    { name: 'without data', json: { code: 200, msg: 'ok', rid: 'r' }, data: null },
    { name: 'whose data has no detail', json: envelope({}), data: { detail: null } },
  ])('reads a reply $name', ({ json, data }) => {
    expect(SalaryDetailEdit.fromJson(json).data).toEqual(data);
  });

  it.each([
    { name: 'an amount', key: 'grant_subtotal' },
    { name: 'the titles', key: 'salary_tpl' },
    { name: 'the tax point', key: 'tax1' },
  ])('refuses a recalculation without $name', ({ key }) => {
    expect(() => SalaryDetailEdit.fromJson(envelope({ detail: recalculated({ [key]: undefined }) }))).toThrow();
  });
});

describe('recalculation form', () => {
  // Line and titles merged into one object; the form picks its own keys out of it and leaves the
  // others behind.
  const copy = { ...DETAIL_LINE, ...DETAIL_TITLES };

  // Comparing the JSON strings checks key order too, which `toEqual` on objects would ignore.
  // Fourteen is 12 values plus `salary_tpl` and `is_submit`.
  it('takes the fourteen keys from a working copy of the line and writes them in order', () => {
    const form = SalaryDetailEditForm.fromJson({ ...copy, is_submit: false });
    expect(JSON.stringify(SalaryDetailEditForm.toJson(form))).toBe(JSON.stringify(DETAIL_FORM_BODY));
    expect(Object.keys(SalaryDetailEditForm.toJson(form))).toHaveLength(14);
  });

  it.each([
    { name: 'an amount the line lacks', changes: { grant_2: null } },
    { name: 'the titles not read yet', changes: { salary_tpl: undefined } },
    { name: 'no flag', changes: { is_submit: undefined } },
  ])('cannot be built with $name', ({ changes }) => {
    // `changes` is spread last so that the "no flag" case can override `is_submit: true` with
    // `undefined`.
    expect(() => SalaryDetailEditForm.fromJson({ ...copy, is_submit: true, ...changes })).toThrow();
  });
});
