import { clockTimeOf, isNextDay, minutesOfDay, NEXT_DAY_PREFIX, WEEKDAY_LABELS } from '@/models/attendance_rule_values';
import type { AttendanceWorkPeriods } from '@/models/attendance_work_periods';
import { isJsonObject, type Json } from '@/models/json';
import { parseWhole } from '@/utils/typed_numbers';

/**
 * The parts of an attendance rule that the rule editors hand to their sub-forms, as the key-value maps the
 * editors keep (keys of the saved rule). A sub-form edits a copy of the map it is given and answers the copy
 * only when it is saved, so a form left with the back key leaves the editor's rule as it was.
 */

/** The six times of a work period, in the order the form shows them, with their labels. */
export const WORK_PERIOD_FIELDS = [
  { key: 'on_time', label: '上班时间' },
  { key: 'on_time_limit_begin', label: '上班开始打卡时间' },
  { key: 'on_time_limit_end', label: '上班结束打卡时间' },
  { key: 'off_time', label: '下班时间' },
  { key: 'off_time_limit_begin', label: '下班开始打卡时间' },
  { key: 'off_time_limit_end', label: '下班结束打卡时间' },
] as const;

export type WorkPeriodKey = (typeof WORK_PERIOD_FIELDS)[number]['key'];
/** A work period as the forms pass it on: the six times, and any other key it came with. */
export type WorkPeriodMap = AttendanceWorkPeriods & Json;

/** A new period: on 09:00 (punches 08:30–09:30), off 18:00 (punches 18:00 to midnight). */
export function newWorkPeriod(): WorkPeriodMap {
  return {
    on_time: '09:00',
    on_time_limit_begin: '08:30',
    on_time_limit_end: '09:30',
    off_time: '18:00',
    off_time_limit_begin: '18:00',
    off_time_limit_end: `${NEXT_DAY_PREFIX}00:00`,
  };
}

/** The time a field shows: the value without its next-day prefix. */
export const shownTime = clockTimeOf;

/** The value after a time was picked: the picked time, keeping the next-day prefix the value had. */
export const withPickedTime = (value: string, picked: string): string =>
  isNextDay(value) ? NEXT_DAY_PREFIX + picked : picked;

/** The value after its next-day box was ticked or cleared: the prefix added once, or stripped. */
export function withNextDay(value: string, ticked: boolean): string {
  return ticked ? NEXT_DAY_PREFIX + clockTimeOf(value) : clockTimeOf(value);
}

/** A day group of a fixed rule; a stored group's `id` and any other key travel along untouched. */
export interface FixedDataMap extends Json {
  workdays: unknown[];
  work_periods: WorkPeriodMap[];
}

export function newFixedData(): FixedDataMap {
  return { workdays: [1, 2, 3, 4, 5], work_periods: [] };
}

/** A shift of a schedule rule; a stored shift's `id` and `periods` travel along untouched. */
export interface ShiftMap extends Json {
  name?: unknown;
  work_periods: WorkPeriodMap[];
}

export function newShift(): ShiftMap {
  return { work_periods: [] };
}

/** A rest period of one day, "HH:mm" to "HH:mm" (never on the following day). */
export interface RestPeriodMap extends Json {
  begin_at?: unknown;
  end_at?: unknown;
}

/** One overtime deduction step: per full `over` minutes of overtime, `deduct` minutes are deducted. */
export interface DurationMap extends Json {
  over?: number | null;
  deduct?: number | null;
}

export const textAt = (map: Json, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** The copy of a passed work period the form edits: its six times as texts, other keys as passed. */
export function workPeriodCopy(passed: Json | undefined): WorkPeriodMap {
  if (!passed) return newWorkPeriod();
  const copy = structuredClone(passed);
  for (const { key } of WORK_PERIOD_FIELDS) copy[key] = textAt(copy, key);
  return copy as WorkPeriodMap;
}

/** The work periods of a passed group or shift, each a copy; anything that is not a map is dropped. */
function periodsCopy(value: unknown): WorkPeriodMap[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(workPeriodCopy) : [];
}

export function fixedDataCopy(passed: Json | undefined): FixedDataMap {
  if (!passed) return newFixedData();
  const copy = structuredClone(passed);
  return {
    ...copy,
    workdays: Array.isArray(copy.workdays) ? copy.workdays : [],
    work_periods: periodsCopy(copy.work_periods),
  };
}

export function shiftCopy(passed: Json | undefined): ShiftMap {
  if (!passed) return newShift();
  const copy = structuredClone(passed);
  return { ...copy, work_periods: periodsCopy(copy.work_periods) };
}

export const mapCopy = <T extends Json>(passed: Json | undefined): T => (passed ? structuredClone(passed) : {}) as T;

/** The seven tile flags of a group's weekday numbers; numbers outside 0–6 set no tile. */
export function weekdayFlags(workdays: readonly unknown[]): boolean[] {
  return WEEKDAY_LABELS.map((_, day) => workdays.includes(day));
}

/** The ascending weekday numbers of the ticked tiles. */
export function workdaysOf(flags: readonly boolean[]): number[] {
  return flags.flatMap((ticked, day) => (ticked ? [day] : []));
}

export const FIXED_DATA_TEXTS = {
  noWorkday: '请至少选中一天出勤',
  noPeriod: '请至少添加一个考勤时间段',
} as const;

/** Why a day group cannot be saved, or null: a weekday first, then a period. */
export function fixedDataRefusal(group: FixedDataMap): string | null {
  if (group.workdays.length === 0) return FIXED_DATA_TEXTS.noWorkday;
  if (group.work_periods.length === 0) return FIXED_DATA_TEXTS.noPeriod;
  return null;
}

export function shiftRefusal(shift: ShiftMap): string | null {
  return shift.work_periods.length === 0 ? FIXED_DATA_TEXTS.noPeriod : null;
}

/** The whole number a field's text holds, or null for an empty text or one that is no whole number. */
export function wholeNumberOf(text: string): number | null {
  return parseWhole(text);
}

export const DURATION_TEXTS = {
  noOver: '请输入加班时间',
  noDeduct: '请输入扣除时间',
  notPositive: '请输入正整数',
  tooMuch: '扣除时长不能超过【加班满】时长',
} as const;

function positiveRefusal(text: string, emptyText: string): string | null {
  if (text === '') return emptyText;
  const value = wholeNumberOf(text);
  return value === null || value < 1 ? DURATION_TEXTS.notPositive : null;
}

/** The check of "加班每满". */
export const overRefusal = (text: string): string | null => positiveRefusal(text, DURATION_TEXTS.noOver);

/** The check of "扣除": a positive whole number, at most the overtime step when that is a number. */
export function deductRefusal(text: string, over: number | null | undefined): string | null {
  const refusal = positiveRefusal(text, DURATION_TEXTS.noDeduct);
  if (refusal) return refusal;
  return typeof over === 'number' && (wholeNumberOf(text) ?? 0) > over ? DURATION_TEXTS.tooMuch : null;
}

export const REST_PERIOD_TEXTS = {
  noBegin: '请选择开始时间',
  noEnd: '请选择结束时间',
  endNotLater: '结束时间必须大于开始时间',
} as const;

/** Why a rest period cannot be saved, or null: both times on one day, the end strictly after the start. */
export function restPeriodRefusal(rest: RestPeriodMap): string | null {
  const begin = minutesOfDay(textAt(rest, 'begin_at'));
  const end = minutesOfDay(textAt(rest, 'end_at'));
  if (begin === null) return REST_PERIOD_TEXTS.noBegin;
  if (end === null) return REST_PERIOD_TEXTS.noEnd;
  return end > begin ? null : REST_PERIOD_TEXTS.endNotLater;
}

export const SHIFT_NAME_MAX = 8;
