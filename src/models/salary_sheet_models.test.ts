/*
 * Checks how salary sheet rows, list pages and action replies are decoded from JSON and encoded
 * again. The cases start from one complete row fixture and small builders for pages and reply
 * envelopes, then drop or replace a key to see whether the value falls back or the decode throws
 * DecodeError. Round trips decode and encode in one go, so they can also pin the order in which
 * keys are written. The builders return new objects and leave the shared fixture unchanged.
 */
import { SHEET_ROW } from '@test/models/salary_sheet_models_test_helpers';
import { describe, expect, it } from 'vitest';
import { DecodeError, type Json } from './json';
import { SalaryAccount } from './salary_account';
import { SalaryActualItem } from './salary_actual_item';
import { SalaryActualList } from './salary_actual_list';
import { SalaryDeductTax } from './salary_deduct_tax';
import { SalarySheetDelete } from './salary_sheet_delete';
import { SalarySplitItem } from './salary_split_item';
import { SalarySplitList } from './salary_split_list';

/**
 * Wraps a payload in a complete reply; `data` is unknown so that a case can also pass a payload of
 * the wrong kind.
 */
const envelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });
/**
 * Copies the object minus the named keys, so they are truly absent rather than undefined, and the
 * original stays intact.
 */
const without = (json: Json, ...keys: string[]): Json =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
/**
 * `extra` is spread last, so it can replace a default: `{ actual_pay_total: '300000.50' }`
 * overrides the number above it.
 */
const actualPage = (list: unknown, extra: Json = {}): Json => ({
  list,
  staff_total: 60,
  actual_pay_total: 300000.5,
  total: 60,
  ...extra,
});
/**
 * Here `pre_pay_total` comes after `total`, while the expected output has it before, so the order
 * check cannot pass by echoing the input.
 */
const splitPage = (list: unknown, extra: Json = {}): Json => ({ ...actualPage(list), pre_pay_total: 1200, ...extra });

/**
 * Both row kinds end in the same five keys, but `is_negative` closes an actual row and follows
 * `lock_remark` in a split row.
 */
const ACTUAL_LAST_KEYS = ['lock_remark', 'can_deduct_tax', 'after_tax_pay', 'attach_signature_url', 'is_negative'];
const SPLIT_LAST_KEYS = ['lock_remark', 'is_negative', 'can_deduct_tax', 'after_tax_pay', 'attach_signature_url'];

describe('salary sheet rows', () => {
  it.each([
    {
      name: 'actual',
      roundTrip: (json: Json) => SalaryActualItem.toJson(SalaryActualItem.fromJson(json)),
      last: ACTUAL_LAST_KEYS,
    },
    {
      name: 'split',
      roundTrip: (json: Json) => SalarySplitItem.toJson(SalarySplitItem.fromJson(json)),
      last: SPLIT_LAST_KEYS,
    },
  ])('reads an $name row, numbers as their text, and writes its 41 keys back in order', ({ roundTrip, last }) => {
    const json = roundTrip(SHEET_ROW);
    expect(json).toMatchObject({ punch_day: '22', overtime: '6.5', base_pay: '8500.00' });
    // `toEqual` below ignores key order and undefined values, so count and order are checked on
    // the key list itself.
    expect(Object.keys(json)).toHaveLength(41);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'is_split', 'staff_id', 'real_name']);
    expect(Object.keys(json).slice(-5)).toEqual(last);
    // Just the two fields that change kind are overridden; the rest must come back as the fixture
    // has it.
    expect(json).toEqual({ ...SHEET_ROW, punch_day: '22', overtime: '6.5' });
  });

  it('reads absent texts as empty and absent optional texts as null, and gives them back so', () => {
    const row = SalaryActualItem.fromJson(
      without(SHEET_ROW, 'base_pay', 'bank_name', 'lock_remark', 'attach_signature_url'),
    );
    expect(row).toMatchObject({ base_pay: '', bank_name: null, lock_remark: null, attach_signature_url: null });
    // An absent key is not left out again on writing: `base_pay` goes back as '' and `bank_name`
    // as null.
    expect(SalaryActualItem.toJson(row)).toMatchObject({ base_pay: '', bank_name: null });
  });

  it('reads an actual row without is_negative or can_deduct_tax with both null', () => {
    const row = SalaryActualItem.fromJson(without(SHEET_ROW, 'is_negative', 'can_deduct_tax'));
    expect(row.is_negative).toBeNull();
    expect(row.can_deduct_tax).toBeNull();
  });

  it('refuses a split row without is_negative', () => {
    // The same omission is accepted in an actual row, where the flag may be null.
    expect(() => SalarySplitItem.fromJson(without(SHEET_ROW, 'is_negative'))).toThrow(DecodeError);
  });

  it.each(['id', 'is_split', 'staff_id', 'hire_type', 'status', 'deduct_tax_type', 'can_cancel', 'lock_status'])(
    'refuses a row without %s',
    (key) => {
      expect(() => SalaryActualItem.fromJson(without(SHEET_ROW, key))).toThrow(DecodeError);
      expect(() => SalarySplitItem.fromJson(without(SHEET_ROW, key))).toThrow(DecodeError);
    },
  );

  // Each change replaces one value of a valid row. The last two concern flags that may be absent:
  // being optional does not mean that another kind is converted.
  it.each([
    { name: 'an id as text', change: { id: '7' } },
    { name: 'a status with a fraction', change: { status: 10.5 } },
    { name: 'can_cancel as 0', change: { can_cancel: 0 } },
    { name: 'can_deduct_tax as text', change: { can_deduct_tax: 'true' } },
    { name: 'is_negative as 1', change: { is_negative: 1 } },
  ])('refuses $name', ({ change }) => {
    expect(() => SalaryActualItem.fromJson({ ...SHEET_ROW, ...change })).toThrow(DecodeError);
  });
});

describe('salary sheet list replies', () => {
  it.each([
    {
      name: 'actual',
      roundTrip: (json: Json) => SalaryActualList.toJson(SalaryActualList.fromJson(json)),
      page: actualPage,
      keys: ['list', 'staff_total', 'actual_pay_total', 'total', 'tips'],
    },
    {
      name: 'split',
      roundTrip: (json: Json) => SalarySplitList.toJson(SalarySplitList.fromJson(json)),
      page: splitPage,
      keys: ['list', 'staff_total', 'actual_pay_total', 'pre_pay_total', 'total', 'tips'],
    },
  ])('reads an $name page without list as no rows and writes its keys in order', ({ roundTrip, page, keys }) => {
    const data = roundTrip(envelope(without(page([]), 'list'))).data as Json;
    // `tips` is not in the page either, yet it is written as null, so the key list is complete.
    expect(data).toMatchObject({ list: [], tips: null });
    expect(Object.keys(data)).toEqual(keys);
  });

  it.each([
    { name: 'staff_total', page: without(actualPage([]), 'staff_total') },
    { name: 'total', page: without(actualPage([]), 'total') },
    { name: 'actual_pay_total', page: without(actualPage([]), 'actual_pay_total') },
    { name: 'a total as text', page: actualPage([], { actual_pay_total: '300000.50' }) },
    { name: 'a row that is no object', page: actualPage([7]) },
  ])('refuses an actual page without $name', ({ page }) => {
    // A total sent as text is refused, although `base_pay` within a row is text.
    expect(() => SalaryActualList.fromJson(envelope(page))).toThrow(DecodeError);
  });

  it('refuses a split page without pre_pay_total, and one whose row lacks is_negative', () => {
    expect(() => SalarySplitList.fromJson(envelope(without(splitPage([]), 'pre_pay_total')))).toThrow(DecodeError);
    // One bad row fails the whole page; it is not skipped.
    expect(() => SalarySplitList.fromJson(envelope(splitPage([without(SHEET_ROW, 'is_negative')])))).toThrow(
      DecodeError,
    );
  });

  it('reads a reply without data as one without a payload, and refuses data that is no object', () => {
    expect(SalaryActualList.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
    expect(() => SalaryActualList.fromJson(envelope('list'))).toThrow(DecodeError);
    // This reply lacks `code` and `rid`: a null payload does not excuse an incomplete envelope.
    expect(() => SalaryActualList.fromJson({ msg: 'ok', data: null })).toThrow(DecodeError);
  });
});

describe('salary sheet action replies', () => {
  it('reads the accounting reply: failures, sheets to deduct tax for and the failure document', () => {
    const reply = SalaryAccount.fromJson(
      envelope({
        error_list: ['王芳：已核算'],
        deduct_tax_list: [{ id: 7, name: '王芳' }],
        error_full_link: 'https://files.example/f.xlsx',
      }),
    );
    // The entry sent just `id` and `name`; its other five keys are filled with null.
    expect(reply.data).toEqual({
      error_list: ['王芳：已核算'],
      deduct_tax_list: [{ id: 7, name: '王芳', title: null, key: null, disable: null, subtitle: null, raw_data: null }],
      error_full_link: 'https://files.example/f.xlsx',
    });
    expect(Object.keys(SalaryAccount.toJson(reply).data as Json)).toEqual([
      'error_list',
      'deduct_tax_list',
      'error_full_link',
    ]);
  });

  it.each([
    { name: 'accounting', roundTrip: (json: Json) => SalaryAccount.toJson(SalaryAccount.fromJson(json)) },
    { name: 'tax deduction', roundTrip: (json: Json) => SalaryDeductTax.toJson(SalaryDeductTax.fromJson(json)) },
    { name: 'delete', roundTrip: (json: Json) => SalarySheetDelete.toJson(SalarySheetDelete.fromJson(json)) },
  ])('reads absent lists of the $name reply as null and refuses a failure that is no text', ({ roundTrip }) => {
    // Unlike the rows of a list page, which fall back to [], an absent `error_list` stays null.
    expect(roundTrip(envelope({})).data).toMatchObject({ error_list: null });
    expect(roundTrip(envelope({ error_list: ['王芳'] })).data).toMatchObject({ error_list: ['王芳'] });
    expect(() => roundTrip(envelope({ error_list: [7] }))).toThrow(DecodeError);
  });

  it('refuses a deduction entry that is no object', () => {
    expect(() => SalaryAccount.fromJson(envelope({ deduct_tax_list: ['王芳'] }))).toThrow(DecodeError);
  });
});
