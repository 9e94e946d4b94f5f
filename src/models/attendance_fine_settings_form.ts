import { AttendanceFineSettingsFormItem } from './attendance_fine_settings_form_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

/** The deduction modes the client knows: one amount per occurrence, or tiers by minutes. */
export const FineMode = { perOccurrence: 10, tiersPerMinute: 20, tiersPerOccurrence: 30 } as const;

/** A deduction type that counts occurrences, not minutes: only one amount per occurrence fits it. */
export const FINE_TYPE_WITHOUT_MINUTES = 30;

export const isTieredMode = (mode: number | null): boolean =>
  mode === FineMode.tiersPerMinute || mode === FineMode.tiersPerOccurrence;

/** Whether a rule of this deduction type may use this mode. */
export const fineModeAllowed = (type: number | null, mode: number): boolean =>
  type !== FINE_TYPE_WITHOUT_MINUTES || mode === FineMode.perOccurrence;

const ATTENDANCE_FINE_SETTINGS_FORM_FIELDS = {
  id: 'int?',
  type: 'int!',
  dept_ids: 'ids',
  staff_ids: 'ids',
  mode: 'int!',
  deduct_num: 'real?',
  /** Tiered modes: the tiers followed by the closing tier. */
  items: listOf(AttendanceFineSettingsFormItem),
  sub_company_id: 'int?',
} as const;

/** The body of POST /manage/salary_checkin_deduct/create and /update. */
export type AttendanceFineSettingsForm = FieldTableRecord<typeof ATTENDANCE_FINE_SETTINGS_FORM_FIELDS>;
export const AttendanceFineSettingsForm = {
  ...fieldTable(ATTENDANCE_FINE_SETTINGS_FORM_FIELDS),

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
