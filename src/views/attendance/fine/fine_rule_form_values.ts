import { type ScopeChoice, type ScopeMember, scopeIdsOf } from '@/components/form/scope_choice_field';
import type { AttendanceFineSettingsDetailInfo } from '@/models/attendance_fine_settings_detail_info';
import {
  AttendanceFineSettingsForm,
  FineMode,
  fineModeAllowed,
  isTieredMode,
} from '@/models/attendance_fine_settings_form';
import { AttendanceFineSettingsFormItem } from '@/models/attendance_fine_settings_form_item';
import type { DictItem } from '@/models/dict_item';
import { realText } from '@/utils/real_text';
import { parseDecimal, parseWhole } from '@/utils/typed_numbers';

/** One tier as typed. */
export interface TierTexts {
  minute?: string;
  deduct_money?: string;
}

/** A dictionary option as chosen: its value and its name. */
export interface ChosenOption {
  id: number;
  name: string;
}

/** The form's values: the choices with their names, and the numbers as typed. */
export interface FineRuleValues {
  type?: ChosenOption | null;
  scope?: ScopeChoice;
  mode?: ChosenOption | null;
  deduct_num?: string;
  items?: TierTexts[];
  last_deduct_money?: string;
}

const membersOf = (items: readonly DictItem[]): ScopeMember[] =>
  items.flatMap((item) => (item.id === null ? [] : [{ id: item.id, name: item.name }]));

const amountText = (value: number | null) => (value === null ? '' : realText(value));

/** The form's values of a stored rule: its closing tier becomes the closing amount. */
export function valuesOfRule(rule: AttendanceFineSettingsDetailInfo): FineRuleValues {
  const { tiers, closing } = AttendanceFineSettingsFormItem.splitClosing(rule.items);
  return {
    type: { id: rule.type, name: rule.type_text },
    scope: { departments: membersOf(rule.depts), staff: membersOf(rule.staffs) },
    mode: { id: rule.mode, name: rule.mode_text },
    deduct_num: amountText(rule.deduct_num),
    items: tiers.map((tier) => ({ minute: String(tier.minute), deduct_money: realText(tier.deduct_money) })),
    last_deduct_money: amountText(closing),
  };
}

/** The minutes of the last tier, which the closing amount is for; null until they are typed. */
export function closingMinuteOf(items: readonly (TierTexts | undefined)[] | undefined): number | null {
  const minute = items?.at(-1)?.minute;
  return minute ? parseWhole(minute) : null;
}

/** The unit of a tier's amount. */
export const tierUnitOf = (mode: number | null): string => (mode === FineMode.tiersPerMinute ? '元/分钟' : '元/次');

/** The modes as offered for the type: those that do not fit it are shown but cannot be chosen. */
export const modesFor = (type: number | null, modes: readonly DictItem[]): DictItem[] =>
  modes.map((mode) => (mode.id === null || fineModeAllowed(type, mode.id) ? mode : { ...mode, disable: true }));

/** Whether the values can be sent as they are: a mode other than the fixed amount needs a tier. */
export const lacksTier = (values: FineRuleValues): boolean =>
  values.mode?.id !== FineMode.perOccurrence && (values.items ?? []).length === 0;

/** The body of checked values; only what the chosen mode uses goes with it. */
export function fineRuleBodyOf(values: FineRuleValues, id: number | null, sid: number | null) {
  const mode = values.mode?.id ?? 0;
  return AttendanceFineSettingsForm.of({
    id,
    type: values.type?.id ?? 0,
    mode,
    ...scopeIdsOf(values.scope),
    deduct_num: isTieredMode(mode) ? null : parseDecimal(values.deduct_num ?? ''),
    tiers: (values.items ?? []).map((tier) => ({
      minute: parseWhole(tier.minute ?? '') ?? 0,
      deduct_money: parseDecimal(tier.deduct_money ?? '') ?? 0,
    })),
    closing: parseDecimal(values.last_deduct_money ?? ''),
    sub_company_id: sid,
  });
}
