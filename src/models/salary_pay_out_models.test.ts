/*
 * Pins the decoding rules of the pay-out replies: the batch list, the lines of a batch, the check
 * totals and the offline result. Each case wraps its data in the same successful envelope, decodes
 * it through the public reply model, and then checks a value, a round trip or a `DecodeError`.
 */
import { payOutBatchJson, payOutLineJson } from '@test/models/salary_pay_out_test_helpers';
import { describe, expect, it } from 'vitest';
import { DecodeError } from './json';
import { SalaryPayOutCheck } from './salary_pay_out_check';
import { SalaryPayOutDetailList } from './salary_pay_out_detail_list';
import { SalaryPayOutList } from './salary_pay_out_list';
import { SalaryPayOutOffline } from './salary_pay_out_offline';

/**
 * Only `data` varies between the cases; the envelope fields stay fixed so that a failure comes
 * from the payload.
 */
const reply = (data: unknown) => ({ code: 200, msg: '成功', data, rid: 'r1' });

describe('pay-out batch list', () => {
  // `toStrictEqual` also tells an absent key from one set to `undefined`, so the round trip must
  // return exactly the keys that came in.
  it('reads a batch and writes back the same keys', () => {
    const json = reply({ list: [payOutBatchJson()], total: 1 });
    const decoded = SalaryPayOutList.fromJson(json);
    expect(decoded.data?.list[0].money_total).toBe(15000);
    expect(SalaryPayOutList.toJson(decoded)).toStrictEqual(json);
  });

  // A null text becomes '' and an absent `list` becomes [], so screens can loop over a page
  // without a null check.
  it('reads a missing list as empty and missing texts as empty', () => {
    const batch = SalaryPayOutList.fromJson(reply({ list: [payOutBatchJson({ salary_begin: null })], total: 1 }));
    expect(batch.data?.list[0].salary_begin).toBe('');
    expect(SalaryPayOutList.fromJson(reply({ total: 0 })).data?.list).toStrictEqual([]);
  });

  // Counts and ids must be whole numbers that are present, and amounts must be numbers: '15000' is
  // not converted, and 31.5 is no id.
  it.each([
    { name: 'a real amount sent as text', over: { money_total: '15000' } },
    { name: 'a missing count', over: { sended_number: undefined } },
    { name: 'a fractional id', over: { id: 31.5 } },
  ])('refuses $name', ({ over }) => {
    expect(() => SalaryPayOutList.fromJson(reply({ list: [payOutBatchJson(over)], total: 1 }))).toThrow(DecodeError);
  });
});

describe('pay-out lines', () => {
  // Here null survives as null instead of turning into '', because these two texts are optional.
  it('keeps optional texts as none and writes the staff record back', () => {
    const json = reply({ list: [payOutLineJson({ post_text: null, send_way_text: null })], total: 1 });
    const decoded = SalaryPayOutDetailList.fromJson(json);
    expect(decoded.data?.list[0]).toMatchObject({ post_text: null, send_way_text: null, dept_text: '财务部' });
    expect(SalaryPayOutDetailList.toJson(decoded)).toStrictEqual(json);
  });

  it.each([
    { name: 'a line without its staff record', over: { staff: null } },
    { name: 'a flag sent as a number', over: { can_system_send_way: 1 } },
    { name: 'a missing status', over: { status: undefined } },
  ])('refuses $name', ({ over }) => {
    // One bad line rejects the whole page; it is not skipped.
    expect(() => SalaryPayOutDetailList.fromJson(reply({ list: [payOutLineJson(over)], total: 1 }))).toThrow(
      DecodeError,
    );
  });
});

describe('pay-out replies', () => {
  // The figures fit together: 1500 of money plus 3 of service fee gives 1503. The selected totals
  // equal the batch totals.
  const check = {
    company_id: 1,
    money_total: 1500,
    service_fee_total: 3,
    fee_total: 1503,
    select_money_total: 1500,
    select_service_fee_total: 3,
    select_fee_total: 1503,
    tax: 0,
    tax_staff_count: 0,
    other_service_fee: 0,
    select_count: 1,
  };

  it('reads the check totals and refuses a fractional count', () => {
    expect(SalaryPayOutCheck.fromJson(reply(check)).data?.select_fee_total).toBe(1503);
    expect(() => SalaryPayOutCheck.fromJson(reply({ ...check, select_count: 1.5 }))).toThrow(DecodeError);
  });

  // An absent `error_list` reads as null, not as [] like the `list` of a page, so callers have to
  // handle both null and a filled list.
  it('reads the refused lines of an offline pay-out, none when absent', () => {
    expect(SalaryPayOutOffline.fromJson(reply({ error_list: ['林晓雯：已发放'] })).data?.error_list).toStrictEqual([
      '林晓雯：已发放',
    ]);
    expect(SalaryPayOutOffline.fromJson(reply({})).data?.error_list).toBeNull();
  });
});
