/*
 * Checks the decoding of automatic salary accounting: the paged list, one sheet with its member of
 * staff, and the replies to generating and recomputing. Sound fixtures are wrapped in a reply
 * envelope, then spoiled one key at a time to show what raises a DecodeError. The two views differ
 * on money: a list row holds amounts as numbers, while the detail holds them as text.
 */
import { ACCOUNTING_SHEET, ACCOUNTING_STAFF } from '@test/models/salary_auto_accounting_test_helpers';
import { describe, expect, it } from 'vitest';
import { DecodeError, type Json } from './json';
import { SalaryAutoAccountingCreate } from './salary_auto_accounting_create';
import { SalaryAutoAccountingDetail } from './salary_auto_accounting_detail';
import { SalaryAutoAccountingDetailInfo } from './salary_auto_accounting_detail_info';
import { SalaryAutoAccountingList } from './salary_auto_accounting_list';

/**
 * Takes `unknown` so that a test can also pass null or a malformed payload as `data`.
 */
const envelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });

/**
 * Holds the ten keys of a row in the order they are written back. Whole and fractional amounts, an
 * `avatar_id` of 0 and a null `avatar_link` must all survive reading unchanged.
 */
const item: Json = {
  id: 1003,
  name: '王芳',
  avatar_id: 0,
  sheet_status_text: '已生成',
  sheet_id: 5001,
  has_detail: true,
  avatar_link: null,
  base_pay: 8500,
  commission_pay: 1200.5,
  final_pay: 9320.75,
};

// The back end may send any value as a number: the model keeps its text.
const sheet: Json = { ...ACCOUNTING_SHEET, overtime: 6.5 };
const staff: Json = ACCOUNTING_STAFF;

/**
 * Builds a new object lacking the key, so the shared fixtures stay intact between tests; the
 * remaining keys keep their order.
 */
const without = (json: Json, key: string): Json => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('automatic accounting list', () => {
  it('reads a row, its amounts from any JSON number, and writes the ten keys back in order', () => {
    const reply = SalaryAutoAccountingList.fromJson(envelope({ list: [item], total: 25 }));
    const [row] = reply.data?.list ?? [];
    expect(row).toEqual(item);
    expect(reply.data?.total).toBe(25);
    expect(Object.keys(SalaryAutoAccountingList.toJson(reply).data as Json)).toEqual(['list', 'total']);
    // Compares the key names as arrays, so a key written in the wrong place fails as well as a
    // missing one.
    expect(Object.keys((SalaryAutoAccountingList.toJson(reply).data as { list: Json[] }).list[0])).toEqual(
      Object.keys(item),
    );
  });

  // `name` and `sheet_status_text` are not among these keys, because a row without them is
  // accepted and reads them as ''.
  it.each(['id', 'avatar_id', 'sheet_id', 'has_detail', 'base_pay', 'commission_pay', 'final_pay'])(
    'refuses a row without %s',
    (key) => {
      expect(() => SalaryAutoAccountingList.fromJson(envelope({ list: [without(item, key)], total: 1 }))).toThrow(
        DecodeError,
      );
    },
  );

  // Nothing is converted in a list row: '1003' is no id, 1 does not stand for true, and '9320.75'
  // is no amount, although the detail of a sheet does take amounts as text.
  it.each([
    { name: 'an id sent as text', change: { id: '1003' } },
    { name: 'a sheet id with a fraction', change: { sheet_id: 5001.5 } },
    { name: 'has_detail as 1', change: { has_detail: 1 } },
    { name: 'a pay sent as text', change: { final_pay: '9320.75' } },
  ])('refuses $name', ({ change }) => {
    expect(() => SalaryAutoAccountingList.fromJson(envelope({ list: [{ ...item, ...change }], total: 1 }))).toThrow(
      DecodeError,
    );
  });

  // A page may lack its list but not its total: { total: 0 } gives no rows, whereas { list: [] }
  // throws. A null `data` is accepted too and stays null, so callers have to handle it apart from
  // an empty page.
  it('reads missing texts as empty, an absent list as no rows, and refuses a page without total', () => {
    const bare = without(without(item, 'name'), 'sheet_status_text');
    const [row] = SalaryAutoAccountingList.fromJson(envelope({ list: [bare], total: 1 })).data?.list ?? [];
    expect(row).toMatchObject({ name: '', sheet_status_text: '', avatar_link: null });
    expect(SalaryAutoAccountingList.fromJson(envelope({ total: 0 })).data?.list).toEqual([]);
    expect(SalaryAutoAccountingList.fromJson(envelope(null)).data).toBeNull();
    expect(() => SalaryAutoAccountingList.fromJson(envelope({ list: [] }))).toThrow(DecodeError);
  });
});

describe('automatic accounting detail', () => {
  // Text keeps an amount's digits as sent: '8500.00' stays so, where a number would lose the two
  // zeros. The fixture's numeric overtime of 6.5 becomes '6.5', while `punch_day` remains the
  // integer 22.
  it('keeps every amount, count and hour as text and the ids and punch days as integers', () => {
    const detail = SalaryAutoAccountingDetail.fromJson(envelope({ sheet, staff })).data;
    expect(detail?.sheet).toMatchObject({
      id: 5001,
      punch_day: 22,
      base_pay: '8500.00',
      overtime: '6.5',
      late_count: '1',
      workday_overtime: '4.5',
    });
    expect(detail?.staff.job_number).toBe('KW0003');
    // The cast drops the `undefined` that optional chaining adds to the type; the assertions above
    // have already failed if there is no sheet.
    const written = SalaryAutoAccountingDetailInfo.toJson(detail?.sheet as SalaryAutoAccountingDetailInfo);
    expect(Object.keys(written)).toEqual(Object.keys(sheet));
  });

  it.each(['id', 'company_id', 'staff_id', 'punch_day'])('refuses a sheet without %s', (key) => {
    expect(() => SalaryAutoAccountingDetail.fromJson(envelope({ sheet: without(sheet, key), staff }))).toThrow(
      DecodeError,
    );
  });

  // Both halves of the detail are required, and each is checked by its own model, so a sound sheet
  // does not make up for a member of staff without id.
  it.each([
    { name: 'punch days as text', data: { sheet: { ...sheet, punch_day: '22' }, staff } },
    { name: 'no sheet', data: { staff } },
    { name: 'no staff', data: { sheet } },
    { name: 'a staff member without id', data: { sheet, staff: without(staff, 'id') } },
  ])('refuses a detail with $name', ({ data }) => {
    expect(() => SalaryAutoAccountingDetail.fromJson(envelope(data))).toThrow(DecodeError);
  });

  // Turning null into a string directly would give "null", which would then be shown as an amount.
  it('reads a missing amount as empty text, not as "null"', () => {
    const detail = SalaryAutoAccountingDetail.fromJson(envelope({ sheet: { ...sheet, grant_2: null }, staff }));
    expect(detail.data?.sheet.grant_2).toBe('');
  });
});

describe('generate and recompute replies', () => {
  // Null and [] stay distinct here: a missing or null `error_list` reads as null, an empty one as
  // []. The rows of the accounting list differ, as their absence reads as [].
  it.each([
    { name: 'failed entries', data: { error_list: ['王芳：本月核算单已生成'] }, failed: ['王芳：本月核算单已生成'] },
    { name: 'an empty list', data: { error_list: [] }, failed: [] },
    { name: 'no list', data: {}, failed: null },
    { name: 'a null list', data: { error_list: null }, failed: null },
  ])('reads $name', ({ data, failed }) => {
    expect(SalaryAutoAccountingCreate.fromJson(envelope(data)).data?.error_list).toEqual(failed);
  });

  // The entry 3 is not turned into text, unlike a numeric amount of a sheet. In the second reply
  // null `data` is allowed, so the missing `code` is what fails.
  it('refuses an entry that is no text, and a reply without code', () => {
    expect(() => SalaryAutoAccountingCreate.fromJson(envelope({ error_list: [3] }))).toThrow(DecodeError);
    expect(() => SalaryAutoAccountingCreate.fromJson({ msg: 'ok', data: null, rid: 'r' })).toThrow(DecodeError);
  });

  it('writes a copy of the failed entries', () => {
    const reply = SalaryAutoAccountingCreate.fromJson(envelope({ error_list: ['a'] }));
    const written = SalaryAutoAccountingCreate.toJson(reply).data as { error_list: string[] };
    expect(written.error_list).toEqual(['a']);
    // `toBe` compares identity, so this proves that a separate array is written and that changing
    // it leaves the model's own list alone.
    expect(written.error_list).not.toBe(reply.data?.error_list);
  });
});
