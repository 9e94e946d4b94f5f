import { OVERTIME_TYPE, RULE_KIND } from '@/models/attendance_rule_values';
import { isJsonObject, type Json } from '@/models/json';
import { chosen, type FieldCheck, filled } from '../rule_editor/rule_checks';
import type { ChoiceOption } from '../rule_editor/rule_fields';
import type { KindAdoption, RuleMap } from '../rule_editor/rule_map';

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
} as const;

export const editorTitleOf = (kind: ShiftRuleKind): string =>
  kind === RULE_KIND.alignment ? SHIFT_RULE_TEXTS.alignmentTitle : SHIFT_RULE_TEXTS.scheduleTitle;

const BY_APPROVAL: ChoiceOption<number> = { value: OVERTIME_TYPE.byApproval, text: '按审批' };
const BY_PUNCH: ChoiceOption<number> = { value: OVERTIME_TYPE.byPunch, text: '按打卡' };

/**
 * "加班规则": an auto-alignment rule establishes overtime by approval only. A stored one may still hold "按打卡":
 * while it does, the field names it and the rule keeps it (with its three minute fields) until "按审批" is picked.
 */
export function overtimeChoicesOf(kind: ShiftRuleKind, current: unknown): readonly ChoiceOption<number>[] {
  if (kind === RULE_KIND.schedule || current === OVERTIME_TYPE.byPunch) return [BY_APPROVAL, BY_PUNCH];
  return [BY_APPROVAL];
}

/** The shifts of a stored rule, which it reads under `shifts`, become the rule's `shift_data`. */
export const adoptShiftRule: KindAdoption = (stored, rule) => ({
  ...rule,
  shift_data: Array.isArray(stored.shifts) ? stored.shifts : [],
});

/** The checks of the shift kinds' own fields: the staff and the time-overlap choice. */
export const shiftFieldChecks = (rule: RuleMap, staffNames: string): FieldCheck[] => [
  { field: SHIFT_RULE_TEXTS.staff, shown: true, message: filled(staffNames, SHIFT_RULE_TEXTS.staffMissing) },
  {
    field: SHIFT_RULE_TEXTS.timeCross,
    shown: true,
    message: chosen(rule.is_check_time_cross, SHIFT_RULE_TEXTS.timeCrossHint),
  },
];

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
