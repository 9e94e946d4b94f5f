/*
 * Pins how the salary configuration is read and written: which keys are required, what replaces
 * the missing ones, and how staff ids are converted. Most cases work on the detail alone, changing
 * or removing one key of a full fixture; two go through the whole reply.
 */
import { settingsDetailJson, settingsReplyJson } from '@test/models/salary_settings_test_helpers';
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { SalarySettings } from './salary_settings';
import { SalarySettingsDetail } from './salary_settings_detail';

const decode = (changes: Json) => SalarySettingsDetail.fromJson(settingsDetailJson(changes));
/**
 * Removes the key itself instead of setting it to `undefined`, so the reader meets a truly absent
 * property.
 */
const without = (key: string): Json => {
  const json = settingsDetailJson();
  delete json[key];
  return json;
};

describe('the salary configuration as read', () => {
  // Missing `data` is accepted as null, but once `data` is there its `detail` is required.
  it('reads a reply without data as no data, and fails one whose data has no detail', () => {
    expect(SalarySettings.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
    expect(() => SalarySettings.fromJson({ code: 200, msg: 'ok', rid: 'r', data: {} })).toThrow(/detail/);
  });

  // '12' and 15 may be mixed in one list and give [12, 15]; the error for 'a' names the key of the
  // list.
  it('reads staff ids sent as texts, and fails on a text that is no number', () => {
    expect(decode({ salary_special_staff: ['12', 15] }).salary_special_staff).toEqual([12, 15]);
    expect(() => decode({ salary_special_staff: ['a'] })).toThrow(/salary_special_staff/);
  });

  // Required flags and codes have no default, and the thrown message has to contain the missing
  // key.
  it.each([
    'salary_enable_labor_tax',
    'salary_enable_auto_accounting',
    'salary_enable_cover_accounting',
    'salary_penalty_base_type',
    'salary_overtime_base_type',
  ])('fails without %s', (key) => {
    expect(() => SalarySettingsDetail.fromJson(without(key))).toThrow(key);
  });

  it('reads missing labels as empty, and a missing generation label as none', () => {
    const detail = SalarySettingsDetail.fromJson(without('salary_penalty_base_type_text'));
    expect(detail.salary_penalty_base_type_text).toBe('');
    expect(SalarySettingsDetail.fromJson(without('salary_generation_type_text')).salary_generation_type_text).toBe(
      null,
    );
  });

  // The sparse model still writes all 31 keys: a missing value is sent as null or [], never left
  // out. The rate of 300.5 shows that percentages need not be whole.
  it('writes back what it read, a missing optional list as null and a missing required list as empty', () => {
    const json = SalarySettingsDetail.toJson(decode({ salary_workday_multiple: 2 }));
    expect(json.salary_workday_multiple).toBe(2);
    expect(json.salary_non_holiday_rate).toEqual({ workday: 100, restday: 200, holiday: 300.5 });
    const sparse = SalarySettingsDetail.toJson(
      SalarySettingsDetail.fromJson({ ...without('salary_special_staff'), salary_overtime_complement: undefined }),
    );
    expect(sparse.salary_special_staff).toEqual([]);
    expect(sparse.salary_overtime_complement).toBeNull();
    expect(Object.keys(sparse)).toHaveLength(31);
  });

  it('decodes the whole reply envelope', () => {
    const reply = SalarySettings.fromJson(settingsReplyJson());
    expect(reply.data?.detail.special_staffs.map((staff) => staff.name)).toEqual(['王思远', '陈雨桐']);
  });
});
