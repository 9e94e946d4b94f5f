/*
 * Pins how an entry application is decoded and written back. The key lists below state the
 * expected kind of each field, and the parameterised tests run every key of a list through the
 * same good and bad values. Fields with a kind of their own, such as the template ids and the
 * contract term, get separate cases. The last group decodes the same record inside its reply
 * envelope.
 */
import { entryDetailInfoJson } from '@test/models/entry_test_helpers';
import { describe, expect, it } from 'vitest';
import { EntryDetail } from './entry_detail';
import { ENTRY_DETAIL_INFO_KEYS, EntryDetailInfo } from './entry_detail_info';
import { DecodeError } from './json';

/**
 * Builds a record from the fixture with `change` applied, then takes out the keys in `without`.
 * Removal comes last, so a key named in both is absent.
 */
const decode = (change: Record<string, unknown> = {}, without: string[] = []) => {
  const json = entryDetailInfoJson(change);
  // A change can set a key to null but cannot make it absent, and the tests tell the two apart.
  for (const key of without) delete json[key];
  return EntryDetailInfo.fromJson(json);
};

// The kinds of the record's keys, written out apart from the model so a key read with the wrong kind shows.
const REQUIRED_INTS = [
  'id',
  'user_id',
  'company_id',
  'status',
  'idcard_front_img',
  'idcard_back_img',
  'sex',
  'nation_id',
  'is_birth',
  'is_disability',
  'is_done_harmful_job',
  'is_occupational_disease',
  'is_disease',
  'marry_status',
  'household_type',
  'polity_face',
  'cur_province_id',
  'cur_city_id',
  'cur_area_id',
  'cur_street_id',
];
/**
 * Null stands for an absent value here, so 0 stays a real value.
 */
const OPTIONAL_INTS = [
  'staff_img',
  'bank_card_img',
  'edu_prove_img',
  'social_card_img',
  'fund_card_img',
  'quit_img',
  'native_province_id',
  'native_city_id',
  'native_area_id',
  'native_street_id',
  'outsource_company_id',
  'staff_id',
  'dept_id',
  'post_id',
  'hire_type',
  'try_month',
  'base_salary',
  'actual_salary',
  'payday',
  'deduct_social_security_type',
  'is_accumulation_fund',
  'salary_province_id',
];
/**
 * Absence gives "" for these, so their readers need no null check; the optional texts below give
 * null instead.
 */
const TEXTS = [
  'name',
  'idcard',
  'mobile',
  'updated_at',
  'created_at',
  'bank_name',
  'idcard_expire_date',
  'birthday',
  'native_address',
  'cur_address',
  'ec_name',
  'ec_mobile',
  'ec_relation',
  'ec_address',
  'bank_no',
  'email',
  'qq',
  'wechat',
  'disease_desc',
  'disability_desc',
  'harmful_job_desc',
  'occupational_disease_desc',
  'status_text',
  'sex_text',
  'nation_text',
  'marry_text',
  'polity_face_text',
  'household_text',
  'ec_relation_text',
  'cur_province_text',
  'cur_city_text',
  'cur_area_text',
  'cur_street_text',
];
const OPTIONAL_TEXTS = [
  'audit_time',
  'audit_by',
  'reject_reason',
  'cancel_time',
  'idcard_begin_date',
  'native_province_text',
  'native_city_text',
  'native_area_text',
  'native_street_text',
  'dept_text',
  'post_text',
  'hire_type_text',
  'entry_date',
  'deduct_social_security_type_text',
  'salary_province_text',
  'salary_city_text',
  'tip',
  'idcard_front_img_link',
  'idcard_back_img_link',
  'bank_card_img_link',
];

describe('EntryDetailInfo: the kind of every key', () => {
  // The lists hold 20, 22, 33 and 20 keys, and the five named here bring them to 100. A new field
  // in the model fails this test until it is put in a list and the number is raised.
  it('knows 100 keys, each of one kind', () => {
    const listed = [
      ...REQUIRED_INTS,
      ...OPTIONAL_INTS,
      ...TEXTS,
      ...OPTIONAL_TEXTS,
      'is_black',
      'contract_year',
      'template_ids',
      'edu_exp',
      'job_exp',
    ];
    expect(ENTRY_DETAIL_INFO_KEYS).toHaveLength(100);
    // Both sides are sorted copies, so order is ignored here, while a key listed twice or left out
    // still shows.
    expect([...listed].sort()).toEqual([...ENTRY_DETAIL_INFO_KEYS].sort());
  });

  // Integers are not coerced: "12" is refused although it reads as a number, and 1.5 is not
  // rounded.
  it.each(REQUIRED_INTS)('fails without the required integer "%s", and on a text or a fraction', (key) => {
    expect(() => decode({}, [key])).toThrow(DecodeError);
    expect(() => decode({ [key]: null })).toThrow(DecodeError);
    expect(() => decode({ [key]: '12' })).toThrow(DecodeError);
    expect(() => decode({ [key]: 1.5 })).toThrow(DecodeError);
  });

  // Optional means the value may be missing, not that its type is loose.
  it.each(OPTIONAL_INTS)('leaves "%s" empty when absent, and still refuses a text in it', (key) => {
    expect(decode({}, [key])[key as keyof EntryDetailInfo]).toBeNull();
    expect(() => decode({ [key]: '12' })).toThrow(DecodeError);
  });

  // Texts are the lenient kind: the number 12 becomes "12".
  it.each(TEXTS)('reads "%s" from a number, and as empty text when absent', (key) => {
    expect(decode({ [key]: 12 })[key as keyof EntryDetailInfo]).toBe('12');
    expect(decode({}, [key])[key as keyof EntryDetailInfo]).toBe('');
  });

  it.each(OPTIONAL_TEXTS)('reads "%s" from a number, and as empty when absent', (key) => {
    expect(decode({ [key]: 2.5 })[key as keyof EntryDetailInfo]).toBe('2.5');
    expect(decode({}, [key])[key as keyof EntryDetailInfo]).toBeNull();
  });
});

describe('EntryDetailInfo: edge cases', () => {
  // A missing, null or empty list all read as [], so pages can loop without a check. The last case
  // shows that the entries' own texts follow the text rule: 2013 becomes "2013" and null becomes
  // "".
  it.each([
    { name: 'edu_exp missing', change: {}, without: ['edu_exp'], edu: [] },
    { name: 'edu_exp null', change: { edu_exp: null }, without: [], edu: [] },
    { name: 'edu_exp empty', change: { edu_exp: [] }, without: [], edu: [] },
    {
      name: 'a school with a number for its year',
      change: { edu_exp: [{ school: '浙江大学', begin: 2013, end: null }] },
      without: [],
      edu: [{ school: '浙江大学', begin: '2013', end: '' }],
    },
  ])('experience: $name', ({ change, without, edu }) => {
    const record = decode(change, without);
    expect(record.edu_exp).toEqual(edu);
  });

  // Unlike the experience lists, absence is kept apart from an empty list: null when nothing was
  // sent, [] when an empty list was. Ids are also looser than plain integers, since "4" is read as
  // 4.
  it.each([
    { name: 'missing', change: {}, without: ['template_ids'], ids: null },
    { name: 'null', change: { template_ids: null }, without: [], ids: null },
    { name: 'empty', change: { template_ids: [] }, without: [], ids: [] },
    { name: 'an integer and a text of one', change: { template_ids: [3, '4'] }, without: [], ids: [3, 4] },
  ])('template ids $name', ({ change, without, ids }) => {
    expect(decode(change, without).template_ids).toEqual(ids);
  });

  // The limits of that leniency: "x" and 2.5 are no integer ids, "3,4" is not split into two, and
  // the flag must be a real boolean, so 0 does not pass for false.
  it.each([
    { name: 'an experience entry that is a text', change: { edu_exp: ['浙江大学'] } },
    { name: 'a job list that is an object', change: { job_exp: { company: 'x' } } },
    { name: 'a template id that is no number', change: { template_ids: ['x'] } },
    { name: 'a template id with a fraction', change: { template_ids: [2.5] } },
    { name: 'template ids that are one text', change: { template_ids: '3,4' } },
    { name: 'the blacklist flag as 0', change: { is_black: 0 } },
    { name: 'the blacklist flag as null', change: { is_black: null } },
    { name: 'the contract term as a text', change: { contract_year: '3' } },
  ])('fails on $name', ({ change }) => {
    expect(() => decode(change)).toThrow(DecodeError);
  });

  it('fails without the blacklist flag, and without the current district or street but not the native ones', () => {
    expect(() => decode({}, ['is_black'])).toThrow(DecodeError);
    // The pattern checks that the error message names the key that failed.
    expect(() => decode({}, ['cur_area_id'])).toThrow(/cur_area_id/);
    expect(() => decode({}, ['cur_street_id'])).toThrow(/cur_street_id/);
    const record = decode({}, ['native_area_id', 'native_street_id']);
    expect([record.native_area_id, record.native_street_id]).toEqual([null, null]);
  });

  // The term may have a fraction, unlike the integer fields. Zero has to survive as 0 and not turn
  // into null, because it means a contract without fixed term.
  it.each([
    { sent: 3, read: 3 },
    { sent: 0, read: 0 },
    { sent: 1.5, read: 1.5 },
    { sent: null, read: null },
  ])('reads the contract term $sent as $read', ({ sent, read }) => {
    expect(decode({ contract_year: sent }).contract_year).toBe(read);
  });

  // The 15 digits stay below 2^53, about 9.007 × 10^15, so the number is exact and its text keeps
  // each digit. An 18-digit number would be past that bound.
  it('reads an ID number sent as a number as its digits', () => {
    expect(decode({ idcard: 330106199503150 }).idcard).toBe('330106199503150');
  });
});

describe('EntryDetailInfo.toJson', () => {
  it('writes every key in the record order, texts as read and ids as integers, without the pay city id', () => {
    // One record covers several rules: an unknown key is dropped, a removed `tip` is written as
    // null, "7" comes back as 7 and the number 12345 as a text.
    const json = EntryDetailInfo.toJson(
      decode({ salary_city_id: 330100, template_ids: ['7', 9], qq: 12345, contract_year: 3 }, ['tip']),
    );
    // Compares arrays, so the order of the written keys counts as well as their presence.
    expect(Object.keys(json)).toEqual(ENTRY_DETAIL_INFO_KEYS);
    expect(ENTRY_DETAIL_INFO_KEYS.slice(0, 7)).toEqual([
      'id',
      'user_id',
      'company_id',
      'name',
      'idcard',
      'mobile',
      'status',
    ]);
    expect(ENTRY_DETAIL_INFO_KEYS.slice(-5)).toEqual([
      'is_black',
      'tip',
      'idcard_front_img_link',
      'idcard_back_img_link',
      'bank_card_img_link',
    ]);
    expect(json).not.toHaveProperty('salary_city_id');
    expect(json).toMatchObject({ tip: null, template_ids: [7, 9], qq: '12345', contract_year: 3 });
  });

  // Holds only for input already in decoded form: an absent optional key would come back as null,
  // and a number in a text field as a string.
  it('gives back what it read', () => {
    const json = entryDetailInfoJson({ template_ids: [1, 2], staff_id: 1205, status: 10 });
    expect(EntryDetailInfo.toJson(EntryDetailInfo.fromJson(json))).toStrictEqual(json);
  });

  it('writes a copy of the template ids', () => {
    const record = decode({ template_ids: [1, 2] });
    const written = EntryDetailInfo.toJson(record).template_ids as number[];
    // Changing the written list must not reach the record; with a shared array the record would
    // read [1, 2, 3].
    written.push(3);
    expect(record.template_ids).toEqual([1, 2]);
  });
});

describe('EntryDetail', () => {
  const reply = (data: unknown) => ({ code: 200, msg: '获取成功', data, rid: 'r1' });

  // An envelope without a payload is a valid reply, so `data` is null and nothing is thrown.
  it.each([
    { name: 'without data', json: { code: 200, msg: 'ok', rid: 'r' } },
    { name: 'with data null', json: reply(null) },
  ])('has no data $name', ({ json }) => {
    expect(EntryDetail.fromJson(json).data).toBeNull();
  });

  // Once `data` is present it must be complete: {} and [] are not treated as empty, and a failure
  // deep in the record fails the whole reply.
  it.each([
    { name: 'data without info', json: reply({}) },
    { name: 'info null', json: reply({ info: null }) },
    { name: 'data that is a list', json: reply([]) },
    { name: 'an info that fails', json: reply({ info: entryDetailInfoJson({ is_black: 'false' }) }) },
  ])('fails on $name', ({ json }) => {
    expect(() => EntryDetail.fromJson(json)).toThrow(DecodeError);
  });

  it('reads the application under info and writes the envelope back', () => {
    const json = reply({ info: entryDetailInfoJson() });
    const detail = EntryDetail.fromJson(json);
    // The optional chain is needed because `data` may be null; a null here would fail the match.
    expect(detail.data?.info).toMatchObject({ id: 501, name: '周子航', is_black: false, template_ids: null });
    expect(EntryDetail.toJson(detail)).toStrictEqual(json);
  });
});
