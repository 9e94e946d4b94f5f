/*
 * Checks how raw staff JSON becomes a `StaffInfoDetailData` record and how that record is written
 * back. Most cases start from a minimal valid record, override a key or two, and look at the
 * decoded value, the thrown `DecodeError` or the written JSON. The last group goes one level up
 * and decodes a whole reply, where the record sits under `data` and may be absent.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type Json } from './json';
import { StaffInfoDetail } from './staff_info_detail';
import { STAFF_INFO_DETAIL_KEYS, StaffInfoDetailData } from './staff_info_detail_data';

/**
 * `extra` is spread last, so it replaces the defaults: `{ id: null }` removes the valid id 7, and
 * `{ name: undefined }` acts as a missing name.
 */
const record = (extra: Json = {}): Json => ({ id: 7, name: '林晓雯', ...extra });
const decode = (extra: Json = {}) => StaffInfoDetailData.fromJson(record(extra));

describe('StaffInfoDetailData', () => {
  it('writes all 127 keys in field order, nulls included, also for a nearly empty record', () => {
    const json = StaffInfoDetailData.toJson(decode());
    // The count and the two slices are literals because `STAFF_INFO_DETAIL_KEYS` comes from the
    // same table that `toJson` walks; comparing with it alone would still pass after a key was
    // moved.
    expect(Object.keys(json)).toHaveLength(127);
    expect(Object.keys(json)).toEqual(STAFF_INFO_DETAIL_KEYS);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'is_super_admin', 'mobile', 'password']);
    expect(Object.keys(json).slice(-3)).toEqual(['disability_type', 'disability_type_text', 'disability_no']);
    expect(json.mobile).toBeNull();
    // A missing school list is read with `reqList` and becomes [], while custom fields use
    // `optList` and keep null.
    expect(json.edu_exp).toEqual([]);
    expect(json.custom_field_data).toBeNull();
  });

  // The cases fix the lenient side of decoding: a number under a text key becomes its digits
  // (10001 gives '10001'), and null for a list of employers gives []. An empty custom field list
  // stays [], distinct from the null of a missing one.
  it.each<{ name: string; extra: Json; key: keyof StaffInfoDetailData; value: unknown }>([
    { name: 'a mobile number sent as a number', extra: { mobile: 13800000000 }, key: 'mobile', value: '13800000000' },
    { name: 'a QQ number sent as a number', extra: { qq: 10001 }, key: 'qq', value: '10001' },
    { name: 'an ID number sent as a number', extra: { idcard: 110101 }, key: 'idcard', value: '110101' },
    { name: 'a bank account sent as a number', extra: { bank_no: 6222 }, key: 'bank_no', value: '6222' },
    { name: 'a whole contract term', extra: { contract_year: 3 }, key: 'contract_year', value: 3 },
    { name: 'a contract without fixed term', extra: { contract_year: 0 }, key: 'contract_year', value: 0 },
    {
      name: 'a fractional annual-leave balance',
      extra: { remainder_annual_leave: 2.5 },
      key: 'remainder_annual_leave',
      value: 2.5,
    },
    { name: 'a missing name reads empty', extra: { name: undefined }, key: 'name', value: '' },
    { name: 'no schools', extra: {}, key: 'edu_exp', value: [] },
    { name: 'no employers (null)', extra: { job_exp: null }, key: 'job_exp', value: [] },
    { name: 'no custom fields', extra: {}, key: 'custom_field_data', value: null },
    { name: 'an empty custom field list', extra: { custom_field_data: [] }, key: 'custom_field_data', value: [] },
    {
      name: 'a password the reply carries is dropped',
      extra: { password: '$2y$10$abc' },
      key: 'password',
      value: null,
    },
    {
      name: 'the department as {id, name}',
      extra: { department: { id: 3, name: '人力资源部' } },
      key: 'department',
      value: { id: 3, name: '人力资源部', title: null, key: null, disable: null, subtitle: null, raw_data: null },
    },
    {
      name: 'a custom field without a value',
      extra: { custom_field_data: [{ id: 1, title: '工服尺码' }] },
      key: 'custom_field_data',
      value: [{ id: 1, title: '工服尺码', value: null }],
    },
  ])('reads $name', ({ extra, key, value }) => {
    // Only one key is compared, yet the whole record has to decode first, since `fromJson` reads
    // every key before it returns.
    expect(decode(extra)[key]).toEqual(value);
  });

  // One bad key is enough to throw. The integer reader refuses 5000.5 instead of rounding it, and
  // the text '3' is not converted to a number, although numbers under text keys are accepted.
  it.each<{ name: string; extra: Json }>([
    { name: 'a real number in an integer key', extra: { base_salary: 5000.5 } },
    { name: 'a text in an integer key', extra: { sex: '1' } },
    { name: 'a text in a real key', extra: { contract_year: '3' } },
    { name: 'a text in a flag', extra: { is_outsource_company: 'true' } },
    { name: 'a list element that is not an object', extra: { edu_exp: ['浙江大学'] } },
    { name: 'a custom field without an id', extra: { custom_field_data: [{ title: '车牌号' }] } },
    { name: 'a department that is a text', extra: { department: '人力资源部' } },
    { name: 'a missing id', extra: { id: null } },
  ])('fails the whole record on $name', ({ extra }) => {
    expect(() => decode(extra)).toThrow(DecodeError);
  });

  it('keeps the lists and nested items through toJson', () => {
    const json = StaffInfoDetailData.toJson(
      decode({
        edu_exp: [{ school: '浙江大学', begin: '2008-09-01', end: '2012-06-30' }],
        job_exp: [{ company: '杭州某科技', begin: '2012-07-01', end: '2016-02-28' }],
        custom_field_data: [{ id: 2, title: '车牌号', value: null }],
        position: { id: 12, name: '人事经理' },
      }),
    );
    expect(json.edu_exp).toEqual([{ school: '浙江大学', begin: '2008-09-01', end: '2012-06-30' }]);
    expect(json.job_exp).toEqual([{ company: '杭州某科技', begin: '2012-07-01', end: '2016-02-28' }]);
    expect(json.custom_field_data).toEqual([{ id: 2, title: '车牌号', value: null }]);
    // `toMatchObject` compares just these two keys, so further keys written for the position do
    // not matter here.
    expect(json.position).toMatchObject({ id: 12, name: '人事经理' });
  });
});

describe('StaffInfoDetail', () => {
  it('reads a reply without data as no record', () => {
    // An absent `data` key and an explicit null must give the same result, so both are checked.
    expect(StaffInfoDetail.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
    expect(StaffInfoDetail.fromJson({ code: 200, msg: 'ok', data: null, rid: 'r' }).data).toBeNull();
  });

  it('fails when data is not an object', () => {
    // An empty array does not count as missing data, so it throws where null would be accepted.
    expect(() => StaffInfoDetail.fromJson({ code: 200, msg: 'ok', data: [], rid: 'r' })).toThrow(DecodeError);
  });
});
