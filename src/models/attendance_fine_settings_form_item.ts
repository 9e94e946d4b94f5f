import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { minute: 'int!', deduct_money: 'real!' } as const;

/** One tier of a tiered fine rule: from `minute` minutes on, `deduct_money` is deducted. */
export type AttendanceFineSettingsFormItem = FieldTableRecord<typeof FIELDS>;

/** The tiers a person edits and the amount for more than the last tier's minutes. */
export interface FineTiers {
  tiers: AttendanceFineSettingsFormItem[];
  closing: number | null;
}

export const AttendanceFineSettingsFormItem = {
  ...fieldTable(FIELDS),

  /**
   * The tiers as stored: the closing amount travels as one more tier repeating the last tier's minutes.
   * Without tiers, or without a closing amount, there is nothing to close.
   */
  withClosing(
    tiers: readonly AttendanceFineSettingsFormItem[],
    closing: number | null,
  ): AttendanceFineSettingsFormItem[] {
    const copies = tiers.map((tier) => ({ ...tier }));
    const last = tiers.at(-1);
    return last && closing !== null ? [...copies, { minute: last.minute, deduct_money: closing }] : copies;
  },

  /** The stored tiers taken apart again: the last one is the closing amount. */
  splitClosing(stored: readonly AttendanceFineSettingsFormItem[]): FineTiers {
    const last = stored.at(-1);
    return { tiers: stored.slice(0, -1), closing: last ? last.deduct_money : null };
  },
};
