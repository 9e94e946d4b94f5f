/*
 * Checks the pure rules behind a rule form: sorting and clash detection for two kinds of list, the
 * messages shown under fields, and the reason a save stops. Cases are mostly tables that pass
 * small literal maps straight to the functions, with no rendering or mocks. Field and save cases
 * start from `initialRuleMap` and lay a few keys over it, so its defaults decide which checks stay
 * quiet. The save cases depend on order: list flags first, then the kind's own check, then the
 * punch points.
 */
import { describe, expect, it } from 'vitest';
import {
  clearListFlags,
  fieldErrorsOf,
  fixedKindCheck,
  freeKindCheck,
  saveStopOf,
  sharedFieldChecks,
  testDurationSteps,
  testRestPeriods,
} from './rule_checks';
import { emptyRuleTexts, initialRuleMap, type RuleTexts } from './rule_map';

const period = (begin_at: string, end_at: string) => ({ begin_at, end_at });
const step = (over: number, deduct: number) => ({ over, deduct });

describe('the overlap test of rest periods', () => {
  // Neighbours are compared after sorting by start, so the rows may list periods in any order. The
  // boundary is inclusive: a start of 13:00 against an end of 13:00 overlaps, while an end of
  // 12:59 does not. The last row needs the scan to go past a clean first pair to reach 10:30
  // against 11:00.
  it.each([
    { name: 'touching periods overlap', list: [period('13:00', '14:00'), period('12:00', '13:00')], overlap: true },
    { name: 'a minute apart they do not', list: [period('13:00', '14:00'), period('12:00', '12:59')], overlap: false },
    { name: 'one inside another', list: [period('12:00', '15:00'), period('13:00', '13:30')], overlap: true },
    { name: 'an empty list', list: [], overlap: false },
    { name: 'one period', list: [period('12:00', '13:00')], overlap: false },
    {
      name: 'only the far pair',
      list: [period('08:00', '09:00'), period('10:00', '11:00'), period('10:30', '12:00')],
      overlap: true,
    },
  ])('$name', ({ list, overlap }) => {
    expect(testRestPeriods(list).overlap).toBe(overlap);
  });

  it('sorts by start, hours before minutes, so an earlier period moves to the top', () => {
    // The minutes run against the hours on purpose: ordering by minutes first would give 10:05,
    // 12:30, 09:45.
    const { periods } = testRestPeriods([period('12:30', '13:00'), period('09:45', '10:00'), period('10:05', '10:10')]);
    expect(periods.map((entry) => entry.begin_at)).toEqual(['09:45', '10:05', '12:30']);
  });
});

describe('the duplicate test of overtime deduction steps', () => {
  // In the first row the two 60s are not adjacent as given; sorting makes them 60, 60, 120, so
  // comparing neighbours finds them. `deduct` plays no part in the match.
  it.each([
    { name: 'the same over, another deduct', list: [step(60, 10), step(120, 20), step(60, 30)], repeat: true },
    { name: 'different overs', list: [step(120, 20), step(60, 10)], repeat: false },
    { name: 'no steps', list: [], repeat: false },
  ])('$name', ({ list, repeat }) => {
    expect(testDurationSteps(list).repeat).toBe(repeat);
  });

  it('sorts the steps by over: 120 then 60 shows 60 first', () => {
    // Compared as text, "120" would come before "60", so this pair also shows that the order is
    // numeric.
    expect(testDurationSteps([step(120, 20), step(60, 10)]).steps.map((entry) => entry.over)).toEqual([60, 120]);
  });
});

/**
 * The name is filled in so that its required message stays out of cases about other fields;
 * `change` is spread last and wins.
 */
const texts = (change: Partial<RuleTexts>): RuleTexts => ({ ...emptyRuleTexts(), name: '总部规则', ...change });
/** A fixed rule whose shared choices are all made. */
const chosenRule = (change: Record<string, unknown> = {}) => ({
  ...initialRuleMap(1),
  can_makeup: false,
  overtime_type: 1,
  overtime_clear_type: 1,
  ...change,
});

describe('the shared field checks', () => {
  it('a new rule asks for its name and every choice without a default', () => {
    // The rest type and the overtime deduction choice are absent here because the initial map
    // already sets them to 1 and false. Both makeup fields stay hidden while `can_makeup` is
    // unset.
    expect(fieldErrorsOf(sharedFieldChecks(initialRuleMap(1), emptyRuleTexts()))).toEqual({
      规则名称: '请输入规则名称',
      是否允许补卡: '请选择是否允许补卡',
      加班规则: '请选择加班规则',
      加班清零方式: '请选择加班清零方式',
    });
  });

  // `errors` is the complete expected result, so an extra message fails a row too. `rule` is
  // merged one level deep: a given `rest_info` replaces the whole default map.
  it.each<{ name: string; rule?: Record<string, unknown>; texts: Partial<RuleTexts>; errors: Record<string, string> }>([
    {
      name: 'makeup numbers are checked only while "是" is chosen',
      rule: { can_makeup: false },
      texts: { makeupCount: 'x', makeupDay: '0' },
      errors: {},
    },
    {
      name: 'makeup 0 is refused',
      rule: { can_makeup: true },
      texts: { makeupCount: '0', makeupDay: '0' },
      errors: { 每月可补卡次数: '请输入正确的次数', 补卡时限: '请输入正确的天数' },
    },
    {
      name: 'empty makeup fields ask for their numbers',
      rule: { can_makeup: true },
      texts: {},
      errors: { 每月可补卡次数: '请输入每月可补卡次数', 补卡时限: '请输入补卡时限' },
    },
    { name: 'an empty rest deduction is accepted', texts: { restMinute: '' }, errors: {} },
    {
      name: 'a negative rest deduction is refused',
      texts: { restMinute: '-5' },
      errors: { 休息时间扣除: '请输入非负整数' },
    },
    {
      name: 'rest minutes are not checked with rest periods',
      rule: { rest_info: { type: 2, rule_list: [] } },
      texts: { restMinute: '-5' },
      errors: {},
    },
    {
      name: 'overtime minutes accept 0 and refuse decimals and blanks',
      rule: { overtime_type: 2 },
      texts: { afterWorkMinute: '0', shortestMinute: '1.5', longestMinute: ' ' },
      errors: { 最短加班时长: '请输入非负整数', 最长加班时长: '请填写最长加班时长' },
    },
    {
      name: 'the deduction type is asked only while deduction is allowed',
      rule: { overtime_rest_info: { can_deduct: true, type: null, rule_list: [], duration_list: [] } },
      texts: {},
      errors: { 加班休息时间扣除方式: '请选择加班休息时间扣除方式' },
    },
  ])('$name', ({ rule, texts: change, errors }) => {
    expect(fieldErrorsOf(sharedFieldChecks(chosenRule(rule), texts(change)))).toEqual(errors);
  });
});

describe('the save checks after the fields passed', () => {
  const point = { name: '总部', address: '总部', lng: '120.1', lat: '30.2', range: 300 };
  // The save checks only ask whether a list has entries, so one plain group or point is enough.
  const group = { workdays: [1], work_periods: [{ on_time: '09:00', off_time: '18:00' }] };

  it.each<{ name: string; rule: Record<string, unknown>; message: string | null }>([
    { name: 'no day group', rule: { fixed_data: [], locations: [point] }, message: '请至少设置一个考勤规则' },
    {
      name: 'long weeks without any long-week group',
      rule: { is_open_length_week: true, fixed_data: [group], locations: [point] },
      message: '请至少设置一个长周考勤规则',
    },
    {
      name: 'long weeks with groups only for the long week, even with day groups',
      rule: { is_open_length_week: true, fixed_data: [group], week_data: { long: [group], short: [] } },
      message: '请至少设置一个短周考勤规则',
    },
    { name: 'no punch point', rule: { fixed_data: [group] }, message: '请至少设置一个打卡点' },
    { name: 'all there', rule: { fixed_data: [group], locations: [point] }, message: null },
  ])('fixed: $name', ({ rule, message }) => {
    // The short-week row has no punch point either, yet expects the week message, because the
    // kind's check answers first.
    const stop = saveStopOf({ ...initialRuleMap(1), ...rule }, clearListFlags(), fixedKindCheck);
    expect(stop === null ? null : stop.silent ? 'silent' : stop.message).toBe(message);
  });

  it('flexible: no weekday comes before the punch points', () => {
    // The empty list replaces the default of Monday to Friday, and `locations` is missing as well,
    // so two checks could stop this save and the message shows which one ran first.
    const rule = { ...initialRuleMap(3), free_data: { workdays: [] } };
    expect(saveStopOf(rule, clearListFlags(), freeKindCheck)).toEqual({ silent: false, message: '请至少选中一天出勤' });
  });

  it.each([
    {
      name: 'rest periods overlap',
      flags: { ...clearListFlags(), restOverlap: { rest_info: true, overtime_rest_info: false } },
    },
    {
      name: 'overtime rest periods overlap',
      flags: { ...clearListFlags(), restOverlap: { rest_info: false, overtime_rest_info: true } },
    },
    { name: 'steps repeat', flags: { ...clearListFlags(), durationRepeat: true } },
  ])('a set flag stops silently before any other check: $name', ({ flags }) => {
    // This initial map has neither day groups nor punch points, so without the flag a message
    // would come back. Each row sets a single flag, which shows that any one of the three is
    // enough.
    expect(saveStopOf(initialRuleMap(1), flags, fixedKindCheck)).toEqual({ silent: true });
  });
});
