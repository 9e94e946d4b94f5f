/*
 * Turns the raw body of a rule save into typed terms ready to store, or into a text saying why it
 * is refused. ruleTermsOf checks the top-level fields and hands nested parts to helpers, which
 * rebuild each piece from the keys they know, so extra nested keys are dropped. A helper that
 * meets a bad value throws a Refusal from whatever depth it is at, and ruleTermsOf returns its
 * message, so the first failed check decides the text. Numbers drawn from newId before a refusal
 * are not given back.
 */
import type { DemoWorkPeriod } from '../../seed/attendance';
import type {
  DemoDayGroup,
  DemoOvertimeRestInfo,
  DemoRestInfo,
  DemoRuleLocation,
  DemoRuleRecord,
  DemoRuleShift,
} from '../../seed/attendance_rules';
import { type Body, isInt, isIntList } from '../../toolbox/request';
import { orgSlice } from '../company_apis/state';

/** The keys of a saved rule; the back end refuses anything else, so a key an editor keeps for itself shows up. */
export const SAVE_RULE_KEYS = [
  'id',
  'name',
  'type',
  'use_depts',
  'use_staffs',
  'makeup_count',
  'makeup_day',
  'is_follow_legal_holiday',
  'locations',
  'fixed_data',
  'shift_data',
  'free_data',
  'is_open_length_week',
  'length_week_date',
  'week_data',
  'overtime_type',
  'after_work_overtime_minute',
  'shortest_overtime_minute',
  'longest_overtime_minute',
  'overtime_clear_type',
  'rest_info',
  'overtime_rest_info',
  'is_check_time_cross',
  'is_effect_now',
  'can_checkin_overtime',
  'sub_company_id',
] as const;

/** What a save writes over the stored rule. */
export type RuleTerms = Omit<DemoRuleRecord, 'id' | 'company_id' | 'created_at' | 'updated_at'>;

/**
 * A class of its own lets the catch in ruleTermsOf tell a refused body from a programming error.
 */
class Refusal extends Error {}
/**
 * The never result lets a call stand as a branch of a typed expression. A bare call does not
 * narrow types for the compiler, as the constant has no type annotation, hence the casts after
 * such checks; `return refuse(...)` does narrow.
 */
const refuse = (msg: string): never => {
  throw new Refusal(msg);
};

type Raw = Record<string, unknown>;
/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const absent = (value: unknown) => value === null || value === undefined;

/**
 * Null and a missing key both become null; a present value of the wrong type is refused, not
 * converted.
 */
const optInt = (value: unknown, msg: string): number | null =>
  absent(value) ? null : isInt(value) ? value : refuse(msg);
const optBool = (value: unknown, msg: string): boolean | null =>
  absent(value) ? null : typeof value === 'boolean' ? value : refuse(msg);
/**
 * Repeats are dropped in order of first appearance: 3, 1, 3 becomes 3, 1. The result is a new
 * array, so callers may sort it without touching the body.
 */
const ints = (value: unknown, msg: string): number[] => (isIntList(value) ? [...new Set(value)] : refuse(msg));
const objects = (value: unknown, msg: string): Raw[] =>
  Array.isArray(value) && value.every(isObject) ? value : refuse(msg);

/**
 * The optional prefix marks a time on the next day: 次日02:00 and 09:00 pass, while 9:00 and 24:00
 * do not.
 */
const TIME = /^(次日)?([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The order must match the destructuring in periodOf, which picks the times by position.
 */
const PERIOD_KEYS = [
  'on_time',
  'on_time_limit_begin',
  'on_time_limit_end',
  'off_time',
  'off_time_limit_begin',
  'off_time_limit_end',
] as const;

function periodOf(raw: Raw): DemoWorkPeriod {
  const times = PERIOD_KEYS.map((key) => raw[key]);
  // All six times are required: a missing key reads as undefined and fails here.
  if (!times.every((time) => typeof time === 'string' && TIME.test(time))) refuse('考勤时间段格式错误');
  const [on, onBegin, onEnd, off, offBegin, offEnd] = times as string[];
  return {
    on_time: on,
    on_time_limit_begin: onBegin,
    on_time_limit_end: onEnd,
    off_time: off,
    off_time_limit_begin: offBegin,
    off_time_limit_end: offEnd,
  };
}

/**
 * A missing list becomes an empty one, so the callers' own check for at least one period gives the
 * refusal.
 */
const periodsOf = (value: unknown): DemoWorkPeriod[] => objects(value ?? [], '考勤时间段格式错误').map(periodOf);

function groupsOf(value: unknown, newId: () => number): DemoDayGroup[] {
  return objects(value, '考勤规则格式错误').map((raw) => {
    const workdays = ints(raw.workdays ?? [], '出勤日格式错误');
    if (!workdays.every((day) => day >= 0 && day <= 6)) refuse('出勤日格式错误');
    if (workdays.length === 0) refuse('请至少选中一天出勤');
    const work_periods = periodsOf(raw.work_periods);
    if (work_periods.length === 0) refuse('请至少添加一个考勤时间段');
    // An id that was sent is kept, so a day group holds its number across edits. The default sort
    // compares as text, which is right here because the days are single digits from 0 to 6.
    return { id: optInt(raw.id, '考勤规则格式错误') ?? newId(), workdays: workdays.sort(), work_periods };
  });
}

function shiftsOf(value: unknown, newId: () => number): DemoRuleShift[] {
  return objects(value, '班次格式错误').map((raw) => {
    const name = typeof raw.name === 'string' ? raw.name.trim() : '';
    if (!name) refuse('请输入班次名称');
    const work_periods = periodsOf(raw.work_periods);
    if (work_periods.length === 0) refuse('请至少添加一个考勤时间段');
    // Cycles and schedules point at shifts by id, so a kept shift must keep its number; a new one
    // would leave those entries without a match.
    return { id: optInt(raw.id, '班次格式错误') ?? newId(), name, work_periods };
  });
}

/**
 * Plain decimals such as 113.25 or -22 pass; .5, 1e3 and +7 do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

function locationOf(raw: Raw, newId: () => number): DemoRuleLocation {
  const { lng, lat, address, range } = raw;
  // Positions travel as decimal texts; a number here means the client skipped its conversion.
  if (typeof lng !== 'string' || typeof lat !== 'string' || !DECIMAL.test(lng) || !DECIMAL.test(lat))
    refuse('打卡点经纬度格式错误');
  if (typeof address !== 'string' || address.trim() === '') refuse('打卡点地址不能为空');
  if (!isInt(range) || range < 1) refuse('打卡半径须为正整数');
  return {
    id: optInt(raw.id, '打卡点格式错误') ?? newId(),
    name: typeof raw.name === 'string' ? raw.name : null,
    address: address as string,
    lng: lng as string,
    lat: lat as string,
    range: range as number,
  };
}

const periodTexts = (value: unknown) =>
  objects(value ?? [], '休息时间段格式错误').map((raw) => {
    const { begin_at, end_at } = raw;
    // Unlike TIME, this takes no next-day prefix, so a rest period stays within one day.
    const plain = /^([01]\d|2[0-3]):[0-5]\d$/;
    if (typeof begin_at !== 'string' || typeof end_at !== 'string' || !plain.test(begin_at) || !plain.test(end_at))
      refuse('休息时间段格式错误');
    // Comparing as text works because both times are zero-padded: 12:00 sorts before 13:30. Equal
    // times are refused too.
    if ((end_at as string) <= (begin_at as string)) refuse('结束时间必须大于开始时间');
    return { begin_at: begin_at as string, end_at: end_at as string };
  });

function restInfoOf(value: unknown): DemoRestInfo | null {
  // Null means the rule has no rest setting, which is kept apart from a setting that is present
  // but malformed.
  if (absent(value)) return null;
  if (!isObject(value) || !isInt(value.type)) return refuse('休息时间扣除方式错误');
  return {
    type: value.type as number,
    deduct_minute: optInt(value.deduct_minute, '休息时间扣除须为整数'),
    rule_list: periodTexts(value.rule_list),
  };
}

function overtimeRestOf(value: unknown): DemoOvertimeRestInfo | null {
  if (absent(value)) return null;
  if (!isObject(value) || typeof value.can_deduct !== 'boolean') return refuse('加班扣除休息时间设置错误');
  // An absent list stays null while an empty one stays empty. In each step the deduction may equal
  // the time worked but not exceed it: over 240 with deduct 30 passes, over 30 with deduct 60 is
  // refused.
  const durations = absent(value.duration_list)
    ? null
    : objects(value.duration_list, '加班时长扣除格式错误').map((raw) =>
        isInt(raw.over) && isInt(raw.deduct) && raw.deduct <= raw.over
          ? { over: raw.over, deduct: raw.deduct }
          : refuse('加班时长扣除格式错误'),
      );
  return {
    can_deduct: value.can_deduct,
    type: optInt(value.type, '加班扣除休息时间设置错误'),
    rule_list: absent(value.rule_list) ? null : periodTexts(value.rule_list),
    duration_list: durations,
  };
}

function kindDataOf(body: Body, type: number, newId: () => number) {
  // Each branch fills in its own part over these nulls. As an edit copies all four keys onto the
  // stored rule, parts that no longer apply are cleared.
  const none = { fixed: null, shifts: null, free: null, week: null };
  if (type === 2 || type === 4) {
    const shifts = shiftsOf(body.shift_data ?? [], newId);
    if (shifts.length === 0) refuse('请至少设置一个班次');
    return { ...none, shifts };
  }
  if (type === 3) {
    const free = body.free_data;
    // The daily hours must be a whole number from 1 to 24; a missing free_data gets the same
    // refusal.
    if (!isObject(free) || !isInt(free.work_hour) || free.work_hour < 1 || free.work_hour > 24)
      return refuse('请输入每天需出勤时间');
    const workdays = ints(free.workdays ?? [], '出勤日格式错误');
    if (workdays.length === 0) refuse('请至少选中一天出勤');
    return { ...none, free: { id: optInt(free.id, '出勤日格式错误') ?? newId(), work_hour: free.work_hour, workdays } };
  }
  // Type 1 is what remains, as ruleTermsOf has already limited the type to 1 to 4. An absent list
  // is let through here because the two-week form below can do without it.
  const fixed = absent(body.fixed_data) ? [] : groupsOf(body.fixed_data, newId);
  if (body.is_open_length_week === true) {
    // A week_data that is not an object counts as empty, so the refusal names the missing long
    // week.
    const week = isObject(body.week_data) ? body.week_data : {};
    const long = groupsOf(week.long ?? [], newId);
    const short = groupsOf(week.short ?? [], newId);
    if (long.length === 0) refuse('请至少设置一个长周考勤规则');
    if (short.length === 0) refuse('请至少设置一个短周考勤规则');
    if (typeof body.length_week_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.length_week_date))
      refuse('请选择首次长周开始日期');
    return { ...none, fixed, week: { long, short } };
  }
  // Reached only without alternating weeks, where the fixed groups are the whole timetable and one
  // is required.
  if (fixed.length === 0) refuse('请至少设置一个考勤规则');
  return { ...none, fixed };
}

/**
 * The terms of a save body, checked as the back end checks them, or the refusal's text. `newId` numbers the
 * punch points, day groups and shifts the body sends without an id.
 */
export function ruleTermsOf(body: Body, newId: () => number): RuleTerms | string {
  try {
    const unknown = Object.keys(body).find((key) => !(SAVE_RULE_KEYS as readonly string[]).includes(key));
    if (unknown !== undefined) refuse(`未知参数：${unknown}`);
    const { type } = body;
    if (!isInt(type) || type < 1 || type > 4) refuse('考勤类型错误');
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) refuse('请输入规则名称');
    if (!isInt(body.makeup_count) || !isInt(body.makeup_day) || body.makeup_count < 0 || body.makeup_day < 0)
      refuse('补卡设置错误');
    const holiday = optInt(body.is_follow_legal_holiday, '是否节假日休息须为 1 或 0');
    // Only 1, 0 or nothing is accepted, and nothing is stored as 0 below.
    if (holiday !== null && holiday !== 0 && holiday !== 1) refuse('是否节假日休息须为 1 或 0');
    if (!isInt(body.overtime_type) || (body.overtime_type !== 1 && body.overtime_type !== 2)) refuse('加班规则错误');
    const use_depts = ints(body.use_depts ?? [], '适用部门格式错误');
    const departments = orgSlice().departments;
    if (!use_depts.every((id) => departments.some((dept) => dept.id === id))) refuse('部门不存在');
    const use_staffs = ints(body.use_staffs ?? [], '适用员工格式错误');
    const locations = objects(body.locations ?? [], '打卡点格式错误').map((raw) => locationOf(raw, newId));
    if (locations.length === 0) refuse('请至少设置一个打卡点');
    // Null stays null for a setting left out, and 0 is allowed; only negative minutes are refused.
    const minutes = (key: string) => {
      const value = optInt(body[key], '加班时长须为整数');
      return value !== null && value < 0 ? refuse('加班时长不能为负数') : value;
    };
    // The properties are evaluated from top to bottom, so a bad shift is reported before a bad
    // rest setting. Moving them changes which text a body with several errors gets.
    return {
      name,
      type: type as number,
      use_depts,
      use_staffs,
      makeup_count: body.makeup_count as number,
      makeup_day: body.makeup_day as number,
      is_follow_legal_holiday: holiday ?? 0,
      locations,
      ...kindDataOf(body, type as number, newId),
      is_open_length_week: optBool(body.is_open_length_week, '是否开启长短周参数错误'),
      length_week_date: typeof body.length_week_date === 'string' ? body.length_week_date : null,
      overtime_type: body.overtime_type as number,
      after_work_overtime_minute: minutes('after_work_overtime_minute'),
      shortest_overtime_minute: minutes('shortest_overtime_minute'),
      longest_overtime_minute: minutes('longest_overtime_minute'),
      overtime_clear_type: optInt(body.overtime_clear_type, '加班清零方式错误'),
      rest_info: restInfoOf(body.rest_info),
      overtime_rest_info: overtimeRestOf(body.overtime_rest_info),
      is_check_time_cross: optBool(body.is_check_time_cross, '是否检测时间重叠参数错误'),
      can_checkin_overtime: optBool(body.can_checkin_overtime, '是否分时段显示参数错误'),
      is_effect_now: optBool(body.is_effect_now, '生效方式参数错误'),
    };
  } catch (error) {
    // Anything but a Refusal is a real error and must not reach the client as a validation text.
    if (error instanceof Refusal) return error.message;
    throw error;
  }
}
