import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** "平常比例" */
  workday: 'real?',
  /** "休息比例" */
  restday: 'real?',
  /** "假期比例" */
  holiday: 'real?',
} as const;

/** The overtime ratios, in percent, of a group of months; each may be unset. */
export type SalarySettingsHolidayRate = FieldTableRecord<typeof FIELDS>;

export const SalarySettingsHolidayRate = {
  ...fieldTable(FIELDS),
  /** A group whose ratios have not been set yet. */
  empty: (): SalarySettingsHolidayRate => ({ workday: null, restday: null, holiday: null }),
};
