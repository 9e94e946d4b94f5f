import type { ScopeChoice } from '@/components/form/scope_choice_field';
import type { AttendanceVocationSettingsDetailInfo } from '@/models/attendance_vocation_settings_detail_info';
import type { Json } from '@/models/json';
import { realText } from '@/utils/real_text';

/** The deduction methods with the amount field each shows beside it. */
export const DEDUCT_METHODS = [
  { value: 0, label: '不扣除', amount: null },
  { value: 10, label: '按工资比例扣除', amount: 'deduct_percent' },
  { value: 20, label: '按次扣除', amount: 'deduct_num' },
  { value: 30, label: '按时长扣除', amount: 'deduct_duration' },
] as const;

export type AmountKey = 'deduct_percent' | 'deduct_num' | 'deduct_duration';

export const amountKeyOf = (method: number | null | undefined): AmountKey | null =>
  DEDUCT_METHODS.find((entry) => entry.value === method)?.amount ?? null;

/** The settlement periods, which are both label and value; the form picks them by their place from 1. */
export const CLEARING_TYPES = ['年', '月'] as const;

/** What the form's fields hold: the numbers as typed, the choices as option ids. */
export interface VacationFormValues {
  title?: string;
  type?: number | null;
  deduct_type?: number | null;
  deduct_percent?: string;
  deduct_num?: string;
  deduct_duration?: string;
  clearing_type?: number | null;
  num?: string;
  unlimited?: boolean;
  scope?: ScopeChoice;
}

/** The last number each number field parsed: a text that is no number leaves the one before. */
export type TypedNumbers = Partial<Record<AmountKey | 'num', number>>;

/** The rule as loaded, as far as the form shows it. */
export type LoadedRule = Pick<
  AttendanceVocationSettingsDetailInfo,
  'title' | 'type' | 'deduct_type' | 'deduct_percent' | 'deduct_num' | 'deduct_duration' | 'clearing_type' | 'num'
>;

const clearingChoice = (text: string) => {
  const place = CLEARING_TYPES.indexOf(text as (typeof CLEARING_TYPES)[number]);
  return place < 0 ? null : place + 1;
};

/** A quantity shows as the number it is: 5 as "5", 2.5 as "2.5". */
const quantityText = (num: number) => String(num);

/** The fields of a loaded rule; a quantity of 0 is "不限". Amounts show as reals ("5.0"). */
export function valuesOfRule(rule: LoadedRule): VacationFormValues {
  const amount = (value: number | null) => (value === null ? '' : realText(value));
  return {
    title: rule.title,
    type: rule.type,
    deduct_type: rule.deduct_type,
    deduct_percent: realText(rule.deduct_percent),
    deduct_num: amount(rule.deduct_num),
    deduct_duration: amount(rule.deduct_duration),
    clearing_type: clearingChoice(rule.clearing_type),
    num: rule.num === 0 ? '' : quantityText(rule.num),
    unlimited: rule.num === 0,
  };
}

export interface BodySources {
  /** The loaded rule's every key, or an empty map for a new one. */
  start: Json;
  values: VacationFormValues;
  typed: TypedNumbers;
  deptIds: readonly number[] | null;
  staffIds: readonly number[] | null;
  sid: number | null;
}

/**
 * The map the body is built from: the loaded rule with what was typed and chosen laid over it. Amounts typed
 * under another method go with it; "不限" sends the quantity 0.
 */
export function bodyMapOf({ start, values, typed, deptIds, staffIds, sid }: BodySources): Json {
  const clearing = values.clearing_type ? CLEARING_TYPES[values.clearing_type - 1] : undefined;
  return {
    ...start,
    ...typed,
    title: values.title ?? '',
    type: values.type ?? start.type ?? null,
    deduct_type: values.deduct_type ?? start.deduct_type,
    clearing_type: clearing ?? start.clearing_type ?? null,
    num: values.unlimited ? 0 : (typed.num ?? start.num),
    dept_ids: deptIds === null ? null : [...deptIds],
    staff_ids: staffIds === null ? null : [...staffIds],
    ...(sid === null ? {} : { sub_company_id: sid }),
  };
}
