import { AttendanceFineSettingsFormItem } from './attendance_fine_settings_form_item';
import { ints, type Json, models, optInt, optNum, reqInt, reqList } from './json';

/** The deduction modes the client knows: one amount per occurrence, or tiers by minutes. */
export const FineMode = { perOccurrence: 10, tiersPerMinute: 20, tiersPerOccurrence: 30 } as const;

/** A deduction type that counts occurrences, not minutes: only one amount per occurrence fits it. */
export const FINE_TYPE_WITHOUT_MINUTES = 30;

export const isTieredMode = (mode: number | null): boolean =>
  mode === FineMode.tiersPerMinute || mode === FineMode.tiersPerOccurrence;

/** Whether a rule of this deduction type may use this mode. */
export const fineModeAllowed = (type: number | null, mode: number): boolean =>
  type !== FINE_TYPE_WITHOUT_MINUTES || mode === FineMode.perOccurrence;

/** The body of POST /manage/salary_checkin_deduct/create and /update. */
export interface AttendanceFineSettingsForm {
  id: number | null;
  type: number;
  dept_ids: number[];
  staff_ids: number[];
  mode: number;
  deduct_num: number | null;
  /** Tiered modes: the tiers followed by the closing tier. */
  items: AttendanceFineSettingsFormItem[];
  sub_company_id: number | null;
}

/** What a person chose for a rule, whatever the mode. */
export interface FineRuleInput {
  id: number | null;
  type: number;
  mode: number;
  dept_ids: number[];
  staff_ids: number[];
  deduct_num: number | null;
  tiers: AttendanceFineSettingsFormItem[];
  closing: number | null;
  sub_company_id: number | null;
}

export const AttendanceFineSettingsForm = {
  fromJson: (json: Json): AttendanceFineSettingsForm => ({
    id: optInt(json, 'id'),
    type: reqInt(json, 'type'),
    dept_ids: reqList(json, 'dept_ids', ints),
    staff_ids: reqList(json, 'staff_ids', ints),
    mode: reqInt(json, 'mode'),
    deduct_num: optNum(json, 'deduct_num'),
    items: reqList(json, 'items', models(AttendanceFineSettingsFormItem.fromJson)),
    sub_company_id: optInt(json, 'sub_company_id'),
  }),
  toJson: (model: AttendanceFineSettingsForm): Json => ({
    id: model.id,
    type: model.type,
    dept_ids: [...model.dept_ids],
    staff_ids: [...model.staff_ids],
    mode: model.mode,
    deduct_num: model.deduct_num,
    items: model.items.map(AttendanceFineSettingsFormItem.toJson),
    sub_company_id: model.sub_company_id,
  }),

  /**
   * The body for the chosen mode only: a fixed amount goes without tiers, tiers go with their closing tier and
   * without a fixed amount, so values typed under a mode left behind are never saved.
   */
  of(input: FineRuleInput): AttendanceFineSettingsForm {
    const tiered = isTieredMode(input.mode);
    return {
      id: input.id,
      type: input.type,
      dept_ids: [...input.dept_ids],
      staff_ids: [...input.staff_ids],
      mode: input.mode,
      deduct_num: tiered ? null : input.deduct_num,
      items: tiered ? AttendanceFineSettingsFormItem.withClosing(input.tiers, input.closing) : [],
      sub_company_id: input.sub_company_id,
    };
  },
};
