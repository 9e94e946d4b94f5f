import type { Json } from '@/models/json';
import { ProjectChoice, type ProjectDetailInfo } from '@/models/project_detail_info';
import { ProjectForm } from '@/models/project_form';
import { parseWhole } from '@/utils/typed_numbers';

/**
 * What the project form holds: the choices as their values, the three numbers as the texts typed (so a text
 * that is no whole number can be refused with its own message).
 */
export interface ProjectFormValues {
  title?: string;
  remark?: string;
  is_one_time?: number | null;
  is_settlement_salary?: number | null;
  carry?: string;
  stay?: string;
  period?: number | null;
  start_month?: string;
}

export const SHARE_TEXTS = {
  notWhole: '请输入正确的整数',
  outOfRange: '输入超出范围',
} as const;

/** The whole number a text spells ("30", "-5", "+7"); null for anything else ("7.5", "", "abc"). */
export function wholeNumberOf(text: string | null | undefined): number | null {
  return parseWhole(text);
}

/** The other share of a typed share: 100 − n as text when the text is a whole number n, else null (no change). */
export function complementaryShare(text: string): string | null {
  const share = wholeNumberOf(text);
  return share === null ? null : String(100 - share);
}

/** Why a typed whole number is refused: empty, not whole, or outside min to max; null when it passes. */
export function wholeNumberRefusal(text: string | null | undefined, empty: string, min: number, max: number) {
  if ((text ?? '').trim() === '') return empty;
  const value = wholeNumberOf(text);
  if (value === null) return SHARE_TEXTS.notWhole;
  return value < min || value > max ? SHARE_TEXTS.outOfRange : null;
}

const numberText = (value: number | null) => (value === null ? '' : String(value));

/** The form's start values of a stored project. */
export function projectFormValuesOf(detail: ProjectDetailInfo): ProjectFormValues {
  return {
    title: detail.title,
    remark: detail.remark,
    is_one_time: detail.is_one_time,
    is_settlement_salary: detail.is_settlement_salary,
    carry: numberText(detail.carry),
    stay: numberText(detail.stay),
    period: detail.period,
    start_month: numberText(detail.start_month),
  };
}

/**
 * The save body of the form. The settlement choice and the shares belong to a project paid by the share rule
 * only: for a one-time project they are sent as null, whatever was typed or loaded before the switch to "是".
 */
export function projectFormOf(values: ProjectFormValues, id: number | null, staffIds: readonly number[]): ProjectForm {
  const shared = values.is_one_time === ProjectChoice.no;
  const map: Json = {
    id,
    title: values.title,
    remark: values.remark,
    is_one_time: values.is_one_time,
    carry: shared ? wholeNumberOf(values.carry) : null,
    stay: shared ? wholeNumberOf(values.stay) : null,
    period: values.period,
    start_month: wholeNumberOf(values.start_month),
    is_settlement_salary: shared ? values.is_settlement_salary : null,
    staff_ids: [...staffIds],
  };
  return ProjectForm.fromJson(map);
}
