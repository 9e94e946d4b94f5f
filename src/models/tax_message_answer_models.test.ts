/*
 * Checks how the identity confirmation list and the two answer forms cross the JSON boundary. Each
 * case decodes a literal reply or form with fromJson, then looks at the record, at what toJson
 * writes back, or at the error thrown.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './json';
import { TaxObjectionAppealConfirmationForm } from './tax_objection_appeal_confirmation_form';
import { TaxObjectionAppealForm } from './tax_objection_appeal_form';
import { TaxObjectionReportList } from './tax_objection_report_list';

const person = (change: Record<string, unknown> = {}) => ({
  id: 7001,
  xm: '林晓雯',
  zzlx: '居民身份证',
  zzhm: '440305198106220010',
  zt: 1,
  fknr: '纳税人已确认扣缴申报信息',
  zt_text: '待发送',
  can_send: true,
  ...change,
});
const envelope = (list: unknown[], total: unknown = list.length) => ({
  code: 200,
  msg: 'ok',
  data: { list, total },
  rid: 'r',
});

describe('the identity confirmation reply', () => {
  it('reads an absent result as none and keeps every field', () => {
    // Taking fknr out drops the key itself, so the second row tests an absent value rather than a
    // null one.
    const { fknr: _left, ...withoutResult } = person();
    const reply = TaxObjectionReportList.fromJson(envelope([person(), withoutResult]));
    expect(reply.data?.list.map((row) => row.fknr)).toEqual(['纳税人已确认扣缴申报信息', null]);
    // toEqual tells null from a missing key, so the written row has to carry fknr: null although
    // it was read without that key.
    expect(TaxObjectionReportList.toJson(reply)).toEqual(envelope([person(), { ...withoutResult, fknr: null }]));
  });

  it('fails on no total', () => {
    // null has to be passed here, because undefined would trigger the default and yield a total of
    // 1.
    expect(() => TaxObjectionReportList.fromJson(envelope([person()], null))).toThrow();
  });

  it.each([
    { name: 'a person without can_send', over: { can_send: undefined } },
    { name: 'a status as text', over: { zt: '1' } },
  ])('refuses the whole page for $name among sound ones', ({ over }) => {
    expect(() => TaxObjectionReportList.fromJson(envelope([person(over), person()], 2))).toThrow(DecodeError);
  });
});

describe('the answers to tax messages', () => {
  it('reads proof ids sent as texts as integers', () => {
    const form = TaxObjectionAppealConfirmationForm.fromJson({
      id: 5004,
      file_ids: ['12', 13],
      fxmxxh: 'FX1',
      bz: '见附件',
    });
    expect(form.file_ids).toEqual([12, 13]);
    // Without the key this form gives [], whereas the appeal form below keeps null for unset
    // file_ids.
    expect(TaxObjectionAppealConfirmationForm.fromJson({ id: 5004, fxmxxh: 'FX1', bz: '' }).file_ids).toEqual([]);
  });

  it('writes an appeal answer with all seven keys, the unset ones as null', () => {
    const answer = TaxObjectionAppealForm.fromJson({
      id: 5002,
      zccljg: false,
      fksm: '属实',
      fkrxm: '林晓雯',
      fkrlxfs: '1',
    });
    // Comparing entries as an array pins the key order too, which toEqual on two objects would
    // ignore.
    expect(Object.entries(TaxObjectionAppealForm.toJson(answer))).toEqual([
      ['id', 5002],
      ['zccljg', false],
      ['ssmxlb', null],
      ['file_ids', null],
      ['fksm', '属实'],
      ['fkrxm', '林晓雯'],
      ['fkrlxfs', '1'],
    ]);
  });

  it('fails on an income answered with neither yes nor no', () => {
    expect(() =>
      TaxObjectionAppealForm.fromJson({
        id: 5001,
        ssmxlb: [{ mxxh: 'MX1', sf: null }],
        fksm: 'a',
        fkrxm: 'b',
        fkrlxfs: 'c',
      }),
    ).toThrow();
  });
});
