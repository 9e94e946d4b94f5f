import { type Json, optNum } from './json';

/** The overtime ratios, in percent, of a group of months; each may be unset. */
export interface SalarySettingsHolidayRate {
  /** "平常比例" */
  workday: number | null;
  /** "休息比例" */
  restday: number | null;
  /** "假期比例" */
  holiday: number | null;
}

export const SalarySettingsHolidayRate = {
  fromJson: (json: Json): SalarySettingsHolidayRate => ({
    workday: optNum(json, 'workday'),
    restday: optNum(json, 'restday'),
    holiday: optNum(json, 'holiday'),
  }),
  toJson: (model: SalarySettingsHolidayRate): Json => ({
    workday: model.workday,
    restday: model.restday,
    holiday: model.holiday,
  }),
  /** A group whose ratios have not been set yet. */
  empty: (): SalarySettingsHolidayRate => ({ workday: null, restday: null, holiday: null }),
};
