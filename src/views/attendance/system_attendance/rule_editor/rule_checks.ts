import { minutesOfDay } from '@/models/attendance_rule_values';
import type { Json } from '@/models/json';
import { listAt, type RuleList, type RuleMap, type RuleTexts, valueAt, wholeNumberOf } from './rule_map';

// ---- the list tests, run after every addition, replacement and removal of their list

/** The rest period lists whose overlap is tested. */
export type RestListKey = 'rest_info' | 'overtime_rest_info';

const startOf = (period: Json): number => minutesOfDay(String(period.begin_at ?? '')) ?? Number.MAX_SAFE_INTEGER;
const endOf = (period: Json): number => minutesOfDay(String(period.end_at ?? '')) ?? Number.MAX_SAFE_INTEGER;

/**
 * Rest periods sorted by start, and whether two of them overlap: a period that begins at or before the end of
 * the one before it overlaps, so two periods that touch (12:00-13:00, 13:00-14:00) do.
 */
export function testRestPeriods(periods: RuleList): { periods: RuleList; overlap: boolean } {
  const sorted = [...periods].sort((a, b) => startOf(a) - startOf(b));
  const overlap = sorted.some((period, index) => index > 0 && startOf(period) <= endOf(sorted[index - 1]));
  return { periods: sorted, overlap };
}

const overOf = (step: Json): number => (typeof step.over === 'number' ? step.over : Number.MAX_SAFE_INTEGER);

/** Overtime deduction steps sorted by `over`, and whether two of them have the same `over`. */
export function testDurationSteps(steps: RuleList): { steps: RuleList; repeat: boolean } {
  const sorted = [...steps].sort((a, b) => overOf(a) - overOf(b));
  const repeat = sorted.some((step, index) => index > 0 && overOf(step) === overOf(sorted[index - 1]));
  return { steps: sorted, repeat };
}

// ---- the field checks, run together when "提交" is tapped

/** One field's check; a hidden field is not checked. */
export interface FieldCheck {
  /** The field's label, which its message is shown under. */
  field: string;
  shown: boolean;
  message: () => string | null;
}

/** Messages by field label. */
export type FieldErrors = Readonly<Record<string, string>>;

export function fieldErrorsOf(checks: readonly FieldCheck[]): FieldErrors {
  const errors: Record<string, string> = {};
  for (const check of checks) {
    if (!check.shown) continue;
    const message = check.message();
    if (message !== null) errors[check.field] = message;
  }
  return errors;
}

const isBlank = (text: string) => text.trim() === '';
const unset = (value: unknown) => value === null || value === undefined;

/** A text that must be there. */
export const filled = (text: string, empty: string) => () => (isBlank(text) ? empty : null);

/** A choice that must be made. */
export const chosen = (value: unknown, empty: string) => () => (unset(value) ? empty : null);

/** A whole number of at least `min`; `empty` null lets the field stay empty. */
export const wholeAtLeast = (text: string, min: number, empty: string | null, wrong: string) => (): string | null => {
  if (isBlank(text)) return empty;
  const number = wholeNumberOf(text);
  return number === null || number < min ? wrong : null;
};

export const NON_NEGATIVE = '请输入非负整数';

const OVERTIME_BY_PUNCH = 2;
const REST_BY_FIXED_MINUTES = 1;

/**
 * The checks every kind shares: the name, the makeup punches, rest time, overtime, its clear type and its rest
 * deduction. Kinds add their own (scope, days, holidays …).
 */
export function sharedFieldChecks(rule: RuleMap, texts: RuleTexts): FieldCheck[] {
  const makeup = rule.can_makeup === true;
  const byPunch = rule.overtime_type === OVERTIME_BY_PUNCH;
  const restType = valueAt(rule, ['rest_info', 'type']);
  const canDeduct = valueAt(rule, ['overtime_rest_info', 'can_deduct']);
  return [
    { field: '规则名称', shown: true, message: filled(texts.name, '请输入规则名称') },
    { field: '是否允许补卡', shown: true, message: chosen(rule.can_makeup, '请选择是否允许补卡') },
    {
      field: '每月可补卡次数',
      shown: makeup,
      message: wholeAtLeast(texts.makeupCount, 1, '请输入每月可补卡次数', '请输入正确的次数'),
    },
    {
      field: '补卡时限',
      shown: makeup,
      message: wholeAtLeast(texts.makeupDay, 1, '请输入补卡时限', '请输入正确的天数'),
    },
    { field: '休息时间扣除方式', shown: true, message: chosen(restType, '请选择休息时间扣除方式') },
    {
      field: '休息时间扣除',
      shown: restType === REST_BY_FIXED_MINUTES,
      message: wholeAtLeast(texts.restMinute, 0, null, NON_NEGATIVE),
    },
    { field: '加班规则', shown: true, message: chosen(rule.overtime_type, '请选择加班规则') },
    {
      field: '开始计算加班',
      shown: byPunch,
      message: wholeAtLeast(texts.afterWorkMinute, 0, '请填写开始计算加班时间', NON_NEGATIVE),
    },
    {
      field: '最短加班时长',
      shown: byPunch,
      message: wholeAtLeast(texts.shortestMinute, 0, '请填写最短加班时长', NON_NEGATIVE),
    },
    {
      field: '最长加班时长',
      shown: byPunch,
      message: wholeAtLeast(texts.longestMinute, 0, '请填写最长加班时长', NON_NEGATIVE),
    },
    { field: '加班清零方式', shown: true, message: chosen(rule.overtime_clear_type, '请选择加班清零方式') },
    { field: '加班允许扣除休息时间', shown: true, message: chosen(canDeduct, '请选择是否允许加班扣除休息时间') },
    {
      field: '加班休息时间扣除方式',
      shown: canDeduct === true,
      message: chosen(valueAt(rule, ['overtime_rest_info', 'type']), '请选择加班休息时间扣除方式'),
    },
  ];
}

/** The scope field of the fixed and flexible editors. */
export const scopeCheck = (scopeText: string): FieldCheck => ({
  field: '适用部门与员工',
  shown: true,
  message: filled(scopeText, '请选择适用此规则的部门与员工'),
});

/** "是否节假日休息" of the fixed and flexible editors. */
export const holidayCheck = (rule: RuleMap): FieldCheck => ({
  field: '是否节假日休息',
  shown: true,
  message: chosen(rule.is_follow_legal_holiday, '请选择是否节假日休息'),
});

// ---- the checks of the save itself, after the fields passed

/** A kind's own save check: the message that stops the save, or null. */
export type KindCheck = (rule: RuleMap) => string | null;

const isEmptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;

/** Fixed rules: groups for the long and the short week when they alternate, else day groups. */
export const fixedKindCheck: KindCheck = (rule) => {
  if (rule.is_open_length_week === true) {
    if (isEmptyList(valueAt(rule, ['week_data', 'long']))) return '请至少设置一个长周考勤规则';
    if (isEmptyList(valueAt(rule, ['week_data', 'short']))) return '请至少设置一个短周考勤规则';
    return null;
  }
  return isEmptyList(rule.fixed_data) ? '请至少设置一个考勤规则' : null;
};

/** Flexible rules: at least one weekday. */
export const freeKindCheck: KindCheck = (rule) =>
  isEmptyList(valueAt(rule, ['free_data', 'workdays'])) ? '请至少选中一天出勤' : null;

/** Schedule and auto-alignment rules: at least one shift. */
export const shiftKindCheck: KindCheck = (rule) => (isEmptyList(rule.shift_data) ? '请至少设置一个班次' : null);

export const NO_PUNCH_POINT = '请至少设置一个打卡点';

/** The list flags that silently stop a save while set (the red notes under the lists say why). */
export interface ListFlags {
  restOverlap: Readonly<Record<RestListKey, boolean>>;
  durationRepeat: boolean;
}

export const clearListFlags = (): ListFlags => ({
  restOverlap: { rest_info: false, overtime_rest_info: false },
  durationRepeat: false,
});

/** Why a save stops before the effect choice: silently for a set flag, with a message for a missing part. */
export type SaveStop = { silent: true } | { silent: false; message: string } | null;

export function saveStopOf(rule: RuleMap, flags: ListFlags, kindCheck: KindCheck): SaveStop {
  if (flags.restOverlap.rest_info || flags.restOverlap.overtime_rest_info || flags.durationRepeat)
    return { silent: true };
  const kindMessage = kindCheck(rule);
  if (kindMessage !== null) return { silent: false, message: kindMessage };
  if (listAt(rule, ['locations']).length === 0) return { silent: false, message: NO_PUNCH_POINT };
  return null;
}
