/*
 * Checks the conversions between the stored configuration and the map the settings page edits. A
 * fixture reply is loaded through `settingsMapOf`, which turns period texts into day numbers, and
 * is turned back by `settingsBody`, which writes them as texts again. Between the two, the cases
 * alter the map as an edit would, by spreading changes over it or through `withRatio`. The last
 * group covers storing ratios and dividing the months of the year.
 */
import { settingsDetailJson } from '@test/models/salary_settings_test_helpers';
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { SalarySettingsDetail } from '@/models/salary_settings_detail';
import { SalarySettingsForm } from '@/models/salary_settings_form';
import {
  monthsText,
  payPeriodDayOf,
  payPeriodTexts,
  type SettingsMap,
  settingsBody,
  settingsMapOf,
  splitMonths,
  withRatio,
} from './salary_settings_map';

/**
 * Takes the loading path, so `changes` are in the form of the reply: a pay-period day is given
 * here as text or null, never as a number. To alter the working copy itself, a case spreads over
 * the result instead.
 */
const mapOf = (changes: Json = {}): SettingsMap =>
  settingsMapOf(SalarySettingsDetail.fromJson(settingsDetailJson(changes)));
/**
 * Serialises the form, so the cases compare the keys and values of the written body rather than
 * the fields of the model.
 */
const bodyOf = (map: SettingsMap, sid: number | null = null) => SalarySettingsForm.toJson(settingsBody(map, sid));

/**
 * The order counts: the test compares this list with `Object.keys`, and array equality is
 * positional. A key added to the body has to be added here at the same place.
 */
const BODY_KEYS = [
  'salary_enable_labor_tax',
  'salary_enable_auto_accounting',
  'salary_enable_cover_accounting',
  'salary_enable_all_in_split',
  'salary_enable_staff_signature',
  'salary_special_staff',
  'salary_auto_accounting_date',
  'salary_begin_day',
  'salary_end_day',
  'salary_penalty_base_type',
  'salary_penalty_complement',
  'salary_overtime_base_type',
  'salary_overtime_complement',
  'salary_workday_multiple',
  'salary_restday_multiple',
  'salary_holiday_multiple',
  'salary_no_deduct_checkin_staffs',
  'salary_generation_type',
  'sub_company_id',
  'salary_enable_auto_overtime',
  'salary_holiday_rate_month',
  'salary_holiday_rate',
  'salary_non_holiday_rate_month',
  'salary_non_holiday_rate',
];

describe('pay-period days', () => {
  it.each([
    ['上月_26', 26],
    ['本月_1', 1],
    ['本月_31', 31],
    [null, null],
    ['', null],
  ])('reads %s as %s', (text, day) => {
    expect(payPeriodDayOf(text)).toBe(day);
  });

  // "26" and "上月-26" have no underscore, so no day is looked for; the other two have one, but what
  // follows it is empty or not in digits.
  it.each(['26', '上月_', '上月_二十', '上月-26'])('refuses the malformed text %s', (text) => {
    expect(() => payPeriodDayOf(text)).toThrow();
  });

  // The first day belongs to the previous month when the last day is not after it: 15 to 15 gives
  // "上月_15", while 1 to 31 stays within "本月". Without a last day there is nothing to compare, so 5
  // alone is written "本月_5".
  it.each([
    { begin: 26, end: 25, texts: { begin: '上月_26', end: '本月_25' } },
    { begin: 1, end: 31, texts: { begin: '本月_1', end: '本月_31' } },
    { begin: 15, end: 15, texts: { begin: '上月_15', end: '本月_15' } },
    { begin: 20, end: 5, texts: { begin: '上月_20', end: '本月_5' } },
    { begin: 5, end: null, texts: { begin: '本月_5', end: null } },
    { begin: null, end: null, texts: { begin: null, end: null } },
  ])('writes $begin to $end as $texts.begin … $texts.end', ({ begin, end, texts }) => {
    expect(payPeriodTexts(begin, end)).toEqual(texts);
  });

  // The fixture still has a last day when only the first is set to null; it is dropped, because a
  // period without a beginning counts as none. The reverse keeps the first day.
  it('loads the day numbers, and no period at all when its first day is missing', () => {
    expect(mapOf()).toMatchObject({ salary_begin_day: 26, salary_end_day: 25 });
    expect(mapOf({ salary_begin_day: null })).toMatchObject({ salary_begin_day: null, salary_end_day: null });
    expect(mapOf({ salary_end_day: '' })).toMatchObject({ salary_begin_day: 26, salary_end_day: null });
  });
});

describe('the body of a save', () => {
  it('holds exactly the keys of the configuration body, in order, and none of the display-only keys', () => {
    expect(Object.keys(bodyOf(mapOf()))).toEqual(BODY_KEYS);
  });

  // Each case names just the keys it is about, as `toMatchObject` ignores the others. Lists set to
  // undefined vanish in the JSON copy made by `settingsBody`, so the form reads them as absent:
  // the exempt staff become an empty list, the special staff null.
  it.each([
    {
      name: 'a loaded configuration for the company',
      map: mapOf(),
      sid: null,
      sent: {
        sub_company_id: null,
        salary_begin_day: '上月_26',
        salary_end_day: '本月_25',
        salary_special_staff: [1004, 1008],
        salary_no_deduct_checkin_staffs: [1001],
        salary_workday_multiple: 1.5,
      },
    },
    {
      name: 'a sub-company, with a whole calendar month',
      map: { ...mapOf(), salary_begin_day: 1, salary_end_day: 31 },
      sid: 3,
      sent: { sub_company_id: 3, salary_begin_day: '本月_1', salary_end_day: '本月_31' },
    },
    {
      name: 'automatic accounting off and no period ever stored: the days go as null',
      map: mapOf({ salary_enable_auto_accounting: false, salary_begin_day: null, salary_end_day: null }),
      sid: null,
      sent: { salary_enable_auto_accounting: false, salary_begin_day: null, salary_end_day: null },
    },
    {
      name: 'no exempt and no special staff in the map',
      map: { ...mapOf(), salary_no_deduct_checkin_staffs: undefined, salary_special_staff: undefined },
      sid: null,
      sent: { salary_no_deduct_checkin_staffs: [], salary_special_staff: null },
    },
    {
      name: 'ids typed as texts',
      map: { ...mapOf(), salary_penalty_complement: ['3', 1] },
      sid: null,
      sent: { salary_penalty_complement: [3, 1] },
    },
    {
      name: 'ratios typed where the reply had none',
      map: withRatio({ ...mapOf(), salary_holiday_rate: null }, 'salary_holiday_rate', 'restday', 12.5),
      sid: null,
      sent: { salary_holiday_rate: { workday: null, restday: 12.5, holiday: null } },
    },
  ])('$name', ({ map, sid, sent }) => {
    expect(bodyOf(map, sid)).toMatchObject(sent);
  });

  // The third column is looked for in the error's message, so a failure has to name the key at
  // fault and not merely occur.
  it.each([
    ['no generation type chosen', { salary_generation_type: null }, 'salary_generation_type'],
    ['a multiple never entered', { salary_restday_multiple: null }, 'salary_restday_multiple'],
    ['no staff signing choice', { salary_enable_staff_signature: undefined }, 'salary_enable_staff_signature'],
    ['an id text that is no number', { salary_special_staff: ['a'] }, 'salary_special_staff'],
  ])('cannot be built with %s', (_, changes, key) => {
    expect(() => settingsBody({ ...mapOf(), ...changes }, null)).toThrow(key);
  });

  // Were the days written back into the map itself, it would hold "上月_26" after the first save.
  // The next save accepts numbers alone as days, so it would send null for both.
  it('leaves the working map as it was, so a second save sends the same texts', () => {
    const map = mapOf();
    const first = bodyOf(map, 2);
    expect(map).toMatchObject({ salary_begin_day: 26, salary_end_day: 25 });
    expect(map).not.toHaveProperty('sub_company_id');
    expect(bodyOf(map, 2)).toEqual(first);
  });
});

describe('rates and months', () => {
  it('stores a ratio in the group it belongs to, keeping the others', () => {
    const map = withRatio(mapOf(), 'salary_non_holiday_rate', 'holiday', 250);
    expect(map.salary_non_holiday_rate).toEqual({ workday: 100, restday: 200, holiday: 250 });
    expect(map.salary_holiday_rate).toEqual({ workday: 100, restday: 150, holiday: 300 });
  });

  // The months come out in numeric order whatever the order of choosing: 12, 1, 6 gives 1, 6, 12,
  // where a default sort would compare texts and put 12 before 6. Both results together cover the
  // twelve months once.
  it.each([
    { chosen: [3, 1], holiday: '1月,3月', other: '2月,4月,5月,6月,7月,8月,9月,10月,11月,12月' },
    { chosen: [], holiday: '', other: '1月,2月,3月,4月,5月,6月,7月,8月,9月,10月,11月,12月' },
    { chosen: [12, 1, 6], holiday: '1月,6月,12月', other: '2月,3月,4月,5月,7月,8月,9月,10月,11月' },
  ])('splits the months $chosen into the holiday and the other months', ({ chosen, holiday, other }) => {
    const months = splitMonths(chosen);
    expect([monthsText(months.holiday), monthsText(months.other)]).toEqual([holiday, other]);
  });
});
