import { OVERTIME_TYPE, RULE_KIND } from '@/models/attendance_rule_values';
import { isJsonObject, type Json } from '@/models/json';

/** The two rule kinds that name their staff and shifts: schedule and auto-alignment. */
export type ShiftRuleKind = typeof RULE_KIND.schedule | typeof RULE_KIND.alignment;

export const SHIFT_RULE_TEXTS = {
  scheduleTitle: '排班考勤设置',
  alignmentTitle: '自动对班考勤设置',
  staff: '考勤人员',
  staffHint: '请选择考勤人员',
  staffMissing: '请选择适用此规则的考勤人员',
  timeCross: '是否检测时间重叠',
  timeCrossHint: '请选择是否检测时间重叠',
  shifts: '班次设置：',
  addShift: '添加班次',
  noShift: '请至少设置一个班次',
} as const;

export const editorTitleOf = (kind: ShiftRuleKind): string =>
  kind === RULE_KIND.alignment ? SHIFT_RULE_TEXTS.alignmentTitle : SHIFT_RULE_TEXTS.scheduleTitle;

/** One choice of a drop-down: its label and the value the rule map keeps. */
export interface RuleChoice<V> {
  readonly label: string;
  readonly value: V;
}

export const TIME_CROSS_CHOICES: readonly RuleChoice<boolean>[] = [
  { label: '是', value: true },
  { label: '否', value: false },
];

const BY_APPROVAL: RuleChoice<number> = { label: '按审批', value: OVERTIME_TYPE.byApproval };
const BY_PUNCH: RuleChoice<number> = { label: '按打卡', value: OVERTIME_TYPE.byPunch };

/** "加班规则": an auto-alignment rule establishes overtime by approval only. */
export const overtimeChoicesOf = (kind: ShiftRuleKind): readonly RuleChoice<number>[] =>
  kind === RULE_KIND.alignment ? [BY_APPROVAL] : [BY_APPROVAL, BY_PUNCH];

/**
 * What "加班规则" shows for `value`. A stored auto-alignment rule may hold "按打卡", which its editor does not
 * offer: the field still names it (and the rule keeps it) until the user picks "按审批".
 */
export function overtimeLabelOf(value: unknown): string {
  return [BY_APPROVAL, BY_PUNCH].find((choice) => choice.value === value)?.label ?? '';
}

/** The label of the choice holding `value`, or "" when none does (nothing chosen yet). */
export const choiceLabelOf = <V>(choices: readonly RuleChoice<V>[], value: unknown): string =>
  choices.find((choice) => choice.value === value)?.label ?? '';

/** Names of the chosen staff as the field shows them. */
export const staffNamesText = (people: readonly { name: string | null }[]): string =>
  people.map((person) => person.name ?? '').join('，');

/** The staff a picker answered: their ids for `use_staffs`, in the order picked, and the field's text. */
export function staffScopeOf(people: readonly { id: number; name: string | null }[]): {
  ids: number[];
  names: string;
} {
  return { ids: people.map((person) => person.id), names: staffNamesText(people) };
}

/** The entries of a list the rule map holds under `key`; a missing or null list has none. */
export function listIn(rule: Json, key: string): Json[] {
  const list = rule[key];
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/** The shift rows' texts: the name, and each work period as "on-off", joined by one blank. */
export function shiftRowTexts(shift: Json): { title: string; subtitle: string } {
  // A stored shift may carry its periods under `periods` only; it then shows those.
  const periods = Array.isArray(shift.work_periods) ? shift.work_periods : shift.periods;
  const lines = (Array.isArray(periods) ? periods : [])
    .filter(isJsonObject)
    .map((period) => `${textOr(period.on_time)}-${textOr(period.off_time)}`);
  return { title: textOr(shift.name), subtitle: lines.join(' ') };
}

const textOr = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The save check of the shift kinds: at least one shift. */
export const shiftCheckOf = (rule: Json): string | null =>
  listIn(rule, 'shift_data').length === 0 ? SHIFT_RULE_TEXTS.noShift : null;

/** A copy of `rule` with `entry` appended to the shifts, or put in place of the shift at `at`. */
export function withShift(rule: Json, entry: Json, at: number | null): Json {
  const shifts = listIn(rule, 'shift_data');
  const next = at === null ? [...shifts, entry] : shifts.map((shift, index) => (index === at ? entry : shift));
  return { ...rule, shift_data: next };
}

/** A copy of `rule` without the shift at `at`. */
export const withoutShift = (rule: Json, at: number): Json => ({
  ...rule,
  shift_data: listIn(rule, 'shift_data').filter((_, index) => index !== at),
});
