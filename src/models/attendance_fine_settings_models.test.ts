/*
 * Checks the fine rule models from three sides: replies that are read, the closing tier that is
 * added and taken off, and the form body that is written. The failing row cases spread the shared
 * tieredRow and spoil one key, so the failure comes from that key. The form cases likewise start
 * from one input and change only the mode.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceFineSettingsDetail } from './attendance_fine_settings_detail';
import {
  AttendanceFineSettingsForm,
  FineMode,
  type FineRuleInput,
  fineModeAllowed,
} from './attendance_fine_settings_form';
import { AttendanceFineSettingsFormItem } from './attendance_fine_settings_form_item';
import { AttendanceFineSettingsItem } from './attendance_fine_settings_item';
import { AttendanceFineSettingsList } from './attendance_fine_settings_list';
import { DecodeError, type Json } from './json';

/**
 * The last two tiers share minute 30, which is the stored form of a closing amount: splitClosing
 * would turn them into two tiers and a closing of 20.
 */
const tieredRow: Json = {
  id: 7,
  type: 10,
  mode: 20,
  deduct_num: null,
  items: [
    { minute: 10, deduct_money: 5 },
    { minute: 30, deduct_money: 10.5 },
    { minute: 30, deduct_money: 20 },
  ],
  type_text: '迟到',
  mode_text: '按分钟阶梯扣款',
  staffs: [{ id: 1001, name: '林晓雯' }],
  depts: [{ id: 2, name: '行政部' }],
};

describe('fine rule list reply', () => {
  it('reads a page and writes the rows back in the order of their keys', () => {
    const reply = AttendanceFineSettingsList.fromJson({ code: 200, msg: 'ok', data: { list: [tieredRow], total: 3 } });
    const row = reply.data?.list[0];
    // The total counts the rules of all pages, so 3 beside a single row is valid and cannot be
    // replaced by the length of the list.
    expect(reply.data?.total).toBe(3);
    // Reading leaves the repeated minute 30 in place; taking the closing amount off is a separate
    // step done by splitClosing.
    expect(row?.items).toEqual([
      { minute: 10, deduct_money: 5 },
      { minute: 30, deduct_money: 10.5 },
      { minute: 30, deduct_money: 20 },
    ]);
    expect(row?.staffs[0]?.name).toBe('林晓雯');
    expect(row?.depts[0]).toMatchObject({ id: 2, name: '行政部' });
    // The empty object only satisfies the type: if no row was read, the key comparison below
    // fails.
    const written = row ? AttendanceFineSettingsItem.toJson(row) : {};
    expect(Object.keys(written)).toEqual([
      'id',
      'type',
      'mode',
      'deduct_num',
      'items',
      'type_text',
      'mode_text',
      'staffs',
      'depts',
    ]);
  });

  it('reads a fixed-amount row without tiers, people or departments', () => {
    const row = AttendanceFineSettingsItem.fromJson({ id: 8, type: 30, mode: 10, deduct_num: 50 });
    // Absent fields read differently by kind: items and amounts give null, staffs and depts give
    // an empty list, texts give ''.
    expect(row).toMatchObject({ deduct_num: 50, items: null, staffs: [], depts: [], type_text: '', mode_text: '' });
    expect(AttendanceFineSettingsItem.toJson(row).items).toBeNull();
  });

  it('reads a reply without data as no page', () => {
    expect(AttendanceFineSettingsList.fromJson({ code: 200, msg: '', data: null }).data).toBeNull();
  });

  // Setting a key to undefined works like leaving it out, because reading the property gives
  // undefined both times. The tier case shows that an error deep inside a row fails the whole
  // reply.
  it.each([
    { name: 'a row without id', data: { list: [{ ...tieredRow, id: undefined }], total: 1 } },
    { name: 'a row without mode', data: { list: [{ ...tieredRow, mode: undefined }], total: 1 } },
    { name: 'a tier without minutes', data: { list: [{ ...tieredRow, items: [{ deduct_money: 5 }] }], total: 1 } },
    { name: 'a page without total', data: { list: [] } },
  ])('fails to read $name', ({ data }) => {
    expect(() => AttendanceFineSettingsList.fromJson({ code: 200, msg: '', data })).toThrow(DecodeError);
  });
});

describe('fine rule detail reply', () => {
  const detail = {
    id: 7,
    company_id: 1,
    type: 10,
    mode: 20,
    type_text: '迟到',
    mode_text: '按分钟阶梯扣款',
    items: [{ minute: 10, deduct_money: 5 }],
    staffs: [{ id: 1001, name: '林晓雯' }],
  };

  // The detail above has neither deduct_num nor depts, so this also fixes their defaults: null and
  // an empty list.
  it('reads the stored rule with staff as named items', () => {
    const info = AttendanceFineSettingsDetail.fromJson({ code: 200, msg: '', data: { detail } }).data?.detail;
    expect(info).toMatchObject({ deduct_num: null, depts: [], staffs: [{ id: 1001, name: '林晓雯' }] });
  });

  it('fails to read data without the detail', () => {
    expect(() => AttendanceFineSettingsDetail.fromJson({ code: 200, msg: '', data: {} })).toThrow(DecodeError);
  });
});

describe('closing tier', () => {
  const tiers = [
    { minute: 10, deduct_money: 5 },
    { minute: 30, deduct_money: 10 },
  ];

  it('is stored as one more tier repeating the last minutes, and taken off again', () => {
    const stored = AttendanceFineSettingsFormItem.withClosing(tiers, 20);
    expect(stored).toEqual([...tiers, { minute: 30, deduct_money: 20 }]);
    // Splitting goes by position, not by the repeated minutes: the last entry is dropped and its
    // 20 becomes the closing amount.
    expect(AttendanceFineSettingsFormItem.splitClosing(stored)).toEqual({ tiers, closing: 20 });
  });

  // With one stored tier, slice(0, -1) leaves nothing and 8 is the closing amount. A list closed
  // by withClosing has at least two entries, since it needs a tier whose minutes it can repeat.
  it.each([
    {
      name: 'one stored tier is the closing amount alone',
      stored: [{ minute: 15, deduct_money: 8 }],
      tiers: [],
      closing: 8,
    },
    { name: 'no stored tier has no closing amount', stored: [], tiers: [], closing: null },
  ])('$name', ({ stored, tiers: left, closing }) => {
    expect(AttendanceFineSettingsFormItem.splitClosing(stored)).toEqual({ tiers: left, closing });
  });

  // Without a tier there is no minute to repeat, so the 20 is dropped.
  it('closes nothing without tiers', () => {
    expect(AttendanceFineSettingsFormItem.withClosing([], 20)).toEqual([]);
  });
});

describe('fine rule body', () => {
  // Holds a fixed amount and tiers at once, so the cases below show which of the two each mode
  // lets through.
  const input: FineRuleInput = {
    id: null,
    type: 10,
    mode: FineMode.perOccurrence,
    dept_ids: [2],
    staff_ids: [1001],
    deduct_num: 50,
    tiers: [
      { minute: 10, deduct_money: 5 },
      { minute: 30, deduct_money: 10 },
    ],
    closing: 20,
    sub_company_id: null,
  };

  it.each([
    { name: 'a fixed amount goes without the tiers', mode: FineMode.perOccurrence, deductNum: 50, items: [] },
    {
      name: 'tiers per minute go with the closing tier and without the fixed amount',
      mode: FineMode.tiersPerMinute,
      deductNum: null,
      items: [
        { minute: 10, deduct_money: 5 },
        { minute: 30, deduct_money: 10 },
        { minute: 30, deduct_money: 20 },
      ],
    },
    {
      name: 'tiers per occurrence likewise',
      mode: FineMode.tiersPerOccurrence,
      deductNum: null,
      items: [
        { minute: 10, deduct_money: 5 },
        { minute: 30, deduct_money: 10 },
        { minute: 30, deduct_money: 20 },
      ],
    },
  ])('$name', ({ mode, deductNum, items }) => {
    const form = AttendanceFineSettingsForm.of({ ...input, mode });
    expect(form.deduct_num).toBe(deductNum);
    expect(form.items).toEqual(items);
  });

  it('writes all eight keys in order, nulls included', () => {
    const json = AttendanceFineSettingsForm.toJson(AttendanceFineSettingsForm.of(input));
    expect(json).toEqual({
      id: null,
      type: 10,
      dept_ids: [2],
      staff_ids: [1001],
      mode: 10,
      deduct_num: 50,
      items: [],
      sub_company_id: null,
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'dept_ids',
      'staff_ids',
      'mode',
      'deduct_num',
      'items',
      'sub_company_id',
    ]);
  });

  // The text '2' becomes the number 2. Missing items read as an empty list here, while a listed
  // row reads them as null.
  it('reads ids given as text from a form map', () => {
    const form = AttendanceFineSettingsForm.fromJson({ id: 7, type: 10, mode: 10, dept_ids: ['2'], staff_ids: [1001] });
    expect(form).toMatchObject({ dept_ids: [2], staff_ids: [1001], items: [], deduct_num: null, sub_company_id: null });
  });

  // Type 30 goes with a fixed amount only; type null, with no type chosen yet, does not rule out
  // tiers.
  it.each([
    { type: 30, mode: FineMode.perOccurrence, allowed: true },
    { type: 30, mode: FineMode.tiersPerMinute, allowed: false },
    { type: 30, mode: FineMode.tiersPerOccurrence, allowed: false },
    { type: 10, mode: FineMode.tiersPerMinute, allowed: true },
    { type: null, mode: FineMode.tiersPerOccurrence, allowed: true },
  ])('type $type allows mode $mode: $allowed', ({ type, mode, allowed }) => {
    expect(fineModeAllowed(type, mode)).toBe(allowed);
  });
});
