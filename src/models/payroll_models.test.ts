import { payrollDetailDataJson, payrollListItemJson } from '@test/models/payroll_test_helpers';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { DecodeError } from './json';
import { PayrollDetail } from './payroll_detail';
import { PayrollList } from './payroll_list';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r1' });

describe('the payslip list reply', () => {
  it('reads every row and writes the same keys back in the same order', () => {
    const json = envelope({ list: [payrollListItemJson()], total: 1 });
    const reply = PayrollList.fromJson(json);
    expect(reply.data?.list[0]).toMatchObject({ id: 11, after_tax_pay: 4989.35, post_id: null, type_text: null });
    expect(Object.keys(reply.data?.list[0] ?? {})).toHaveLength(51);
    expect(JSON.stringify(PayrollList.toJson(reply))).toBe(JSON.stringify(json));
  });

  it.each([
    { name: 'an absent list reads as empty', data: { total: 0 }, rows: 0 },
    { name: 'a null list reads as empty', data: { list: null, total: 0 }, rows: 0 },
  ])('$name', ({ data, rows }) => {
    expect(PayrollList.fromJson(envelope(data)).data?.list).toHaveLength(rows);
  });

  it('reads a reply without data as none', () => {
    expect(PayrollList.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });

  it.each([
    { name: 'a missing total', data: { list: [] } },
    { name: 'a status sent as text', data: { list: [payrollListItemJson({ status: '10' })], total: 1 } },
    { name: 'a missing amount', data: { list: [payrollListItemJson({ after_tax_pay: undefined })], total: 1 } },
    { name: 'a split mark sent as 1', data: { list: [payrollListItemJson({ is_split: 1 })], total: 1 } },
  ])('refuses $name', ({ data }) => {
    expect(() => PayrollList.fromJson(envelope(data))).toThrow(DecodeError);
  });

  it('reads missing texts as empty, never as "null"', () => {
    const row = PayrollList.fromJson(envelope({ list: [payrollListItemJson({ bank_name: null })], total: 1 })).data
      ?.list[0];
    expect(row?.bank_name).toBe('');
  });
});

describe('the payslip detail reply', () => {
  it('reads the payslip, its staff and its titles and writes them back unchanged', () => {
    const json = envelope(payrollDetailDataJson());
    const reply = PayrollDetail.fromJson(json);
    expect(Object.keys(reply.data?.detail ?? {})).toHaveLength(76);
    expect(reply.data?.detail.staff.name).toBe('林晓雯');
    expect(reply.data?.salary_tpl.grant_1).toBe('岗位津贴');
    expect(deepEqual(PayrollDetail.fromJson(PayrollDetail.toJson(reply) as typeof json), reply)).toBe(true);
  });

  it('reads the amounts that may be left out as none', () => {
    const detail = PayrollDetail.fromJson(envelope(payrollDetailDataJson({ overtime: undefined, pre_pay: null }))).data
      ?.detail;
    expect([detail?.overtime, detail?.pre_pay]).toEqual([null, null]);
  });

  it.each([
    { name: 'a staff that is not an object', data: payrollDetailDataJson({ staff: 'x' }) },
    { name: 'missing titles', data: payrollDetailDataJson({}, { salary_tpl: undefined }) },
    { name: 'a missing detail', data: { ...payrollDetailDataJson(), detail: null } },
    { name: 'a fractional tax rate', data: payrollDetailDataJson({ tax_rate: 2.5 }) },
    { name: 'a missing net amount', data: payrollDetailDataJson({ actual_pay: undefined }) },
  ])('refuses $name', ({ data }) => {
    expect(() => PayrollDetail.fromJson(envelope(data))).toThrow(DecodeError);
  });
});
