/*
 * Checks how holiday rules are decoded from list and detail replies and encoded into the body that
 * saves them. ITEM and DETAIL are complete sample rules; the cases spread one of them and override
 * a single key, so a failure points at that key. The last group chains the models: a detail is
 * decoded, written back to JSON and read again as a form.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceVocationSettingsDetail } from './attendance_vocation_settings_detail';
import { AttendanceVocationSettingsDetailInfo } from './attendance_vocation_settings_detail_info';
import { AttendanceVocationSettingsForm } from './attendance_vocation_settings_form';
import { AttendanceVocationSettingsList } from './attendance_vocation_settings_list';
import { DecodeError, type Json } from './json';

/**
 * Mixes a text id with a number in `staff_ids` and leaves out `deduct_num`, `deduct_duration` and
 * `staffs`, so one sample covers both conversion and absent keys.
 */
const ITEM: Json = {
  id: 7,
  title: '病假扣款',
  type: 2,
  deduct_type: 10,
  deduct_percent: 5,
  deduct_type_detail_text: '按工资的5.0%扣除',
  clearing_type: '月',
  num: 2.5,
  staff_ids: ['1003', 1004],
  type_text: '病假',
  num_text: '2.5天',
  deduct_type_text: '按月',
  depts: [{ id: 3, name: '销售部' }],
};

/**
 * The order of these keys matters: the key-order test compares the written detail with Object.keys
 * of this object.
 */
const DETAIL: Json = {
  id: 7,
  company_id: 1,
  title: '病假扣款',
  type: 2,
  type_text: '病假',
  deduct_type: 20,
  deduct_percent: 0,
  deduct_num: 50,
  deduct_duration: null,
  clearing_type: '年',
  num: 1.5,
  staff_ids: ['1003'],
  dept_ids: [3, '4'],
  depts: [{ id: 3, name: '销售部' }],
  staffs: null,
};

/**
 * Order is part of the expectation, because toEqual compares arrays position by position.
 */
const FORM_KEYS = [
  'id',
  'title',
  'type',
  'deduct_num',
  'deduct_percent',
  'deduct_duration',
  'clearing_type',
  'staff_ids',
  'dept_ids',
  'num',
  'deduct_type',
  'sub_company_id',
];

describe('holiday rule list reply', () => {
  it('reads a rule: the kind as text, ids from digits, absent amounts and lists empty', () => {
    const reply = AttendanceVocationSettingsList.fromJson({ code: 200, msg: '', data: { list: [ITEM], total: 1 } });
    // With `data` null the fallback leaves `rule` undefined, so the test fails on its expectation
    // instead of on the destructuring.
    const [rule] = reply.data?.list ?? [];
    expect(rule).toMatchObject({
      type: '2',
      num: 2.5,
      deduct_num: null,
      deduct_duration: null,
      deduct_percent: 5,
      staff_ids: [1003, 1004],
      staffs: [],
    });
    expect(rule.depts[0]).toMatchObject({ id: 3, name: '销售部' });
  });

  it.each<{ name: string; data: Json | null; list: number | null }>([
    { name: 'no data', data: null, list: null },
    { name: 'a null list', data: { list: null, total: 0 }, list: 0 },
  ])('$name', ({ data, list }) => {
    const reply = AttendanceVocationSettingsList.fromJson({ code: 200, msg: '', data });
    // Null stands for no data at all and 0 for a page whose list was null; without `?? null` the
    // first case would give undefined and not match.
    expect(reply.data?.list.length ?? null).toBe(list);
  });

  // An undefined or null override replaces the sample's value, so both count as the key being
  // absent.
  it.each<{ name: string; data: Json }>([
    { name: 'without total', data: { list: [] } },
    { name: 'a rule without deduct_type', data: { list: [{ ...ITEM, deduct_type: undefined }], total: 1 } },
    { name: 'a rule without num', data: { list: [{ ...ITEM, num: null }], total: 1 } },
  ])('fails to read a page $name', ({ data }) => {
    expect(() => AttendanceVocationSettingsList.fromJson({ code: 200, msg: '', data })).toThrow(DecodeError);
  });
});

describe('holiday rule detail reply', () => {
  it('keeps a fractional default quantity and reads ids from digits', () => {
    const reply = AttendanceVocationSettingsDetail.fromJson({ code: 200, msg: '', data: { detail: DETAIL } });
    expect(reply.data?.detail).toMatchObject({ num: 1.5, staff_ids: [1003], dept_ids: [3, 4], staffs: [] });
  });

  it('writes all fifteen keys in order', () => {
    const info = AttendanceVocationSettingsDetailInfo.fromJson(DETAIL);
    expect(Object.keys(AttendanceVocationSettingsDetailInfo.toJson(info))).toEqual(Object.keys(DETAIL));
  });

  it.each(['type', 'deduct_percent', 'company_id'])('fails without %s', (key) => {
    const data = { detail: { ...DETAIL, [key]: null } };
    expect(() => AttendanceVocationSettingsDetail.fromJson({ code: 200, msg: '', data })).toThrow(DecodeError);
  });
});

describe('holiday rule body', () => {
  it('is built from a loaded rule: the kind becomes text and keys it does not name are dropped', () => {
    // Goes through toJson because the form reads JSON, not a decoded model. Type 2 comes out as
    // '2', `company_id`, `type_text`, `depts` and `staffs` fall away, and `sub_company_id`, which
    // the detail lacks, appears as null.
    const values = AttendanceVocationSettingsDetailInfo.toJson(AttendanceVocationSettingsDetailInfo.fromJson(DETAIL));
    const body = AttendanceVocationSettingsForm.toJson(AttendanceVocationSettingsForm.fromJson(values));
    expect(Object.keys(body)).toEqual(FORM_KEYS);
    expect(body).toEqual({
      id: 7,
      title: '病假扣款',
      type: '2',
      deduct_num: 50,
      deduct_percent: 0,
      deduct_duration: null,
      clearing_type: '年',
      staff_ids: [1003],
      dept_ids: [3, 4],
      num: 1.5,
      deduct_type: 20,
      sub_company_id: null,
    });
  });

  // The id lists stay null here, whereas the list reply turns an absent `staffs` into []. A 0 in
  // `num` or `deduct_type` is a real value and passes.
  it('writes null for every choice not made when creating', () => {
    const body = AttendanceVocationSettingsForm.toJson(
      AttendanceVocationSettingsForm.fromJson({
        title: '事假',
        type: '1',
        clearing_type: '月',
        num: 0,
        deduct_type: 0,
      }),
    );
    expect(Object.keys(body)).toEqual(FORM_KEYS);
    expect(body).toMatchObject({ id: null, staff_ids: null, dept_ids: null, deduct_num: null, sub_company_id: null });
  });

  it.each(['num', 'deduct_type'])('cannot be built without %s', (key) => {
    // The computed key comes last so that its null wins over the 0 set before it.
    const values: Json = { title: '事假', type: '1', clearing_type: '月', num: 0, deduct_type: 0, [key]: null };
    expect(() => AttendanceVocationSettingsForm.fromJson(values)).toThrow(DecodeError);
  });
});
