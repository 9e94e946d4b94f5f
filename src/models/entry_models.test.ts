/*
 * Pins down how the entry models read back-end JSON and write it back: the list page, the replies
 * of rejecting and agreeing, and the terms sent when agreeing. The helpers build valid JSON and
 * take overrides, so a refused case can break one value of otherwise good data. Reply models are
 * given a full envelope through `reply`, while the form goes through `body`, which decodes a map
 * and encodes the result.
 */
import { AGREE_ENTRY_KEYS, termsValuesJson as answered, entryListItemJson } from '@test/models/entry_test_helpers';
import { describe, expect, it } from 'vitest';
import { AgreeEntryForm } from './agree_entry_form';
import { EntryAgree } from './entry_agree';
import { EntryList } from './entry_list';
import { EntryReject } from './entry_reject';
import { DecodeError, type Json } from './json';

const reply = (data: unknown): Json => ({ code: 200, msg: '获取成功', data, rid: 'r1' });

describe('EntryList', () => {
  it('reads a reply without data, and a page whose list is null as empty with its total', () => {
    expect(EntryList.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
    // The null list becomes an empty one but the total stays 7, so the two are not expected to
    // agree.
    expect(EntryList.fromJson(reply({ list: null, total: 7 })).data).toStrictEqual({ list: [], total: 7 });
  });

  it('reads a row with a null mobile as empty text and numbers in texts as digits', () => {
    const row = EntryList.fromJson(reply({ list: [entryListItemJson({ mobile: null, idcard: 1234 })], total: 1 })).data
      ?.list[0];
    // Only mobile and idcard are overridden; toMatchObject compares the named keys and ignores the
    // row's others.
    expect(row).toMatchObject({ id: 501, mobile: '', idcard: '1234', status: 1, age: 29, tip: '' });
  });

  it.each([
    { name: 'a row without its street', data: { list: [entryListItemJson({ cur_street_id: null })], total: 1 } },
    { name: 'a row whose age is a text', data: { list: [entryListItemJson({ age: '29' })], total: 1 } },
    { name: 'a row whose status is missing', data: { list: [entryListItemJson({ status: undefined })], total: 1 } },
    { name: 'a row that is no object', data: { list: ['周子航'], total: 1 } },
    { name: 'a page without its total', data: { list: [] } },
    { name: 'data that is a list', data: [] },
  ])('fails the whole reply on $name', ({ data }) => {
    // One bad row is not skipped: the decoder throws, so the caller gets no partial page.
    expect(() => EntryList.fromJson(reply(data))).toThrow(DecodeError);
  });

  it('writes a row back under its keys', () => {
    const json = reply({ list: [entryListItemJson()], total: 1 });
    expect(EntryList.toJson(EntryList.fromJson(json))).toStrictEqual(json);
  });
});

describe('the replies of rejecting and agreeing', () => {
  it.each([
    { name: 'no list', data: {}, errors: null },
    { name: 'a null list', data: { error_list: null }, errors: null },
    { name: 'an empty list', data: { error_list: [] }, errors: [] },
    {
      name: 'two failures',
      data: { error_list: ['周子航：已处理', '陈思远：已撤销'] },
      errors: ['周子航：已处理', '陈思远：已撤销'],
    },
  ])('$name', ({ data, errors }) => {
    // If data were null, the optional chain would give undefined, which toEqual does not accept
    // for null.
    expect(EntryReject.fromJson(reply(data)).data?.error_list).toEqual(errors);
    expect(EntryAgree.fromJson(reply(data)).data?.error_list).toEqual(errors);
  });

  it.each([
    { name: 'a failure that is a number', data: { error_list: [501] } },
    { name: 'a list that is one text', data: { error_list: '周子航：已处理' } },
  ])('fails on $name', ({ data }) => {
    expect(() => EntryReject.fromJson(reply(data))).toThrow(DecodeError);
    expect(() => EntryAgree.fromJson(reply(data))).toThrow(DecodeError);
  });

  it('reads and writes whether the agreement went to an approval, and refuses it as a number', () => {
    const agreed = EntryAgree.fromJson(reply({ error_list: [], is_approve: true }));
    expect(agreed.data).toStrictEqual({ error_list: [], is_approve: true });
    // An absent flag is null, not false, so unknown stays apart from a no.
    expect(EntryAgree.fromJson(reply({})).data?.is_approve).toBeNull();
    expect(() => EntryAgree.fromJson(reply({ is_approve: 1 }))).toThrow(DecodeError);
    expect(EntryAgree.toJson(agreed)).toStrictEqual(reply({ error_list: [], is_approve: true }));
  });
});

const body = (values: Json, without: string[] = []) => {
  // The copy keeps `delete` from removing keys of the caller's object.
  const map = { ...values };
  for (const key of without) delete map[key];
  return AgreeEntryForm.toJson(AgreeEntryForm.fromJson(map));
};

describe('AgreeEntryForm from a form', () => {
  it("writes the sixteen keys in order, template ids parsed, the form's own keys left out", () => {
    const json = body(answered());
    // toStrictEqual below ignores the order of keys, so the order is compared as a list.
    expect(Object.keys(json)).toEqual([...AGREE_ENTRY_KEYS]);
    expect(AGREE_ENTRY_KEYS).toHaveLength(16);
    // `templates` is taken off because the form must not send it; template_ids is overwritten
    // since the ids are expected as the numbers 7 and 9.
    const { templates: _shownOnly, ...sent } = answered();
    expect(json).toStrictEqual({ ...sent, template_ids: [7, 9] });
  });

  it('writes null for each of the five optional answers left out', () => {
    const optional = ['bear_social_security_type', 'base_salary', 'actual_salary', 'template_ids', 'send_contract'];
    const json = body(answered(), optional);
    expect(Object.keys(json)).toEqual([...AGREE_ENTRY_KEYS]);
    // The key is the assertion's message, so a failure names the answer.
    for (const key of optional) expect(json[key], key).toBeNull();
  });

  it.each([
    'try_month',
    'contract_year',
    'payday',
    'deduct_social_security_type',
    'is_accumulation_fund',
    'hire_type',
    'dept_id',
    'position_id',
    'salary_province_id',
    'salary_city_id',
  ])('refuses a form without "%s"', (key) => {
    expect(() => body(answered(), [key])).toThrow(DecodeError);
  });

  it.each([
    { name: 'a probation with a fraction', change: { try_month: 1.5 } },
    { name: 'a contract term as a text', change: { contract_year: '3' } },
    { name: 'a base salary as a text', change: { base_salary: '5000' } },
    { name: 'a template id that is no number', change: { template_ids: ['7a'] } },
    { name: 'an electronic contract as 1', change: { send_contract: 1 } },
  ])('refuses $name', ({ change }) => {
    // The '7a' case rules out a lenient parse, as parseInt would make 7 of it.
    expect(() => body(answered(change))).toThrow(DecodeError);
  });

  it('writes a copy of the template ids', () => {
    const terms = AgreeEntryForm.fromJson(answered({ template_ids: [1] }));
    // Pushing 2 onto the written array would turn the model's [1] into [1, 2] if both shared one
    // array.
    (AgreeEntryForm.toJson(terms).template_ids as number[]).push(2);
    expect(terms.template_ids).toEqual([1]);
  });
});
