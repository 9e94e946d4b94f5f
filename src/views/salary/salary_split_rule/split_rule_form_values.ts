import type { Json } from '@/models/json';
import { SalarySplitRuleDetailInfo } from '@/models/salary_split_rule_detail_info';
import { SalarySplitRuleForm } from '@/models/salary_split_rule_form';
import { parseWhole } from '@/utils/typed_numbers';

export const SPLIT_RULE_RANGE_TEXTS = {
  minEmpty: '请输入最低拆分工资',
  maxEmpty: '请输入最高拆分工资',
  notWhole: '请输入正整数',
  minAboveMax: '最低值不能高于最高值',
  maxBelowMin: '最高值不能低于最低值',
} as const;

/** A department or member of staff the rule applies to. */
export interface ScopeMember {
  id: number;
  name: string;
}

/** The text of a bound read as a decimal integer (negative ones too); null when it is none. */
export function wholeYuanOf(text: string | null | undefined): number | null {
  return parseWhole(text);
}

/**
 * Why the text of one bound of the split range is refused, or null: empty, not a whole number of zero or more,
 * or on the wrong side of the other bound (when that one holds a number). Equal bounds pass.
 */
export function rangeRefusal(
  bound: 'min' | 'max',
  text: string | null | undefined,
  otherText: string | null | undefined,
) {
  const texts = SPLIT_RULE_RANGE_TEXTS;
  if ((text ?? '').trim() === '') return bound === 'min' ? texts.minEmpty : texts.maxEmpty;
  const value = wholeYuanOf(text);
  if (value === null || value < 0) return texts.notWhole;
  const other = wholeYuanOf(otherText);
  if (other === null) return null;
  if (bound === 'min' && value > other) return texts.minAboveMax;
  if (bound === 'max' && value < other) return texts.maxBelowMin;
  return null;
}

/** The scope field's text: the departments' names, then the staff's, each joined by "，". */
export function scopeTextOf(departments: readonly ScopeMember[], staffs: readonly ScopeMember[]): string {
  return [departments, staffs]
    .map((members) => members.map((member) => member.name).join('，'))
    .filter((names) => names !== '')
    .join('，');
}

export interface SplitRuleEntries {
  title: string;
  minText: string;
  maxText: string;
  /** Null while neither loaded nor picked: the body then carries null. */
  deptIds: readonly number[] | null;
  staffIds: readonly number[] | null;
}

/**
 * The save body from what the form holds. An edit carries the id of the route it was opened with, and starts
 * from the loaded rule's keys; keys the body does not know (the default flag, the name lists) are not sent.
 */
export function splitRuleFormOf(
  entries: SplitRuleEntries,
  id: number | null,
  subCompanyId: number | null,
  loaded: SalarySplitRuleDetailInfo | null,
): SalarySplitRuleForm {
  const formData: Json = {
    ...(loaded ? SalarySplitRuleDetailInfo.toJson(loaded) : {}),
    id,
    title: entries.title,
    min: wholeYuanOf(entries.minText),
    max: wholeYuanOf(entries.maxText),
    dept_ids: entries.deptIds,
    staff_ids: entries.staffIds,
  };
  if (subCompanyId !== null) formData.sub_company_id = subCompanyId;
  return SalarySplitRuleForm.fromJson(formData);
}
