import type { DictItem } from '@/models/dict_item';
import type { Json } from '@/models/json';
import { SalarySettingsDetail } from '@/models/salary_settings_detail';
import { SalarySettingsForm } from '@/models/salary_settings_form';
import { SalarySettingsHolidayRate } from '@/models/salary_settings_holiday_rate';
import { realText } from '@/utils/real_text';
import { parseWhole } from '@/utils/typed_numbers';

/**
 * The page's working copy of the configuration, keyed as `SalarySettingsDetail.toJson` writes it. The two
 * pay-period days are held as day numbers, the rate groups as {workday, restday, holiday} maps.
 */
export type SettingsMap = Json;

export type RateGroup = 'salary_holiday_rate' | 'salary_non_holiday_rate';
export type RateKey = 'workday' | 'restday' | 'holiday';

/** The day number of a stored pay-period text ("上月_26" → 26); null for none. A malformed text fails the load. */
export function payPeriodDayOf(text: string | null): number | null {
  if (text === null || text === '') return null;
  const at = text.indexOf('_');
  const day = at < 0 ? null : parseWhole(text.slice(at + 1), { blanks: false });
  if (day === null) throw new Error(`pay period day "${text}" is not a word, "_" and a number`);
  return day;
}

/** The working copy of a loaded configuration. A period without its first day counts as no period. */
export function settingsMapOf(detail: SalarySettingsDetail): SettingsMap {
  const map = SalarySettingsDetail.toJson(detail);
  const begin = payPeriodDayOf(detail.salary_begin_day);
  map.salary_begin_day = begin;
  map.salary_end_day = begin === null ? null : payPeriodDayOf(detail.salary_end_day);
  return map;
}

const dayIn = (map: SettingsMap, key: string): number | null => {
  const value = map[key];
  return typeof value === 'number' ? value : null;
};

/** The period starts in the previous month when it ends on or before the day it begins. */
export function beginsLastMonth(begin: number | null, end: number | null): boolean {
  return begin !== null && end !== null && end <= begin;
}

/** The word before the first day: "上月" or "本月". */
export const beginPrefix = (map: SettingsMap) =>
  beginsLastMonth(dayIn(map, 'salary_begin_day'), dayIn(map, 'salary_end_day')) ? '上月' : '本月';

/** The stored texts of a pay period; a day not set stays null (automatic accounting off, no period kept). */
export function payPeriodTexts(begin: number | null, end: number | null): { begin: string | null; end: string | null } {
  return {
    begin: begin === null ? null : `${beginsLastMonth(begin, end) ? '上月' : '本月'}_${begin}`,
    end: end === null ? null : `本月_${end}`,
  };
}

/**
 * The body of a save: a copy of the working map with the page's sub-company (null for the company) and the
 * days written back as texts. Throws when a required value is missing; nothing is sent then.
 */
export function settingsBody(map: SettingsMap, subCompanyId: number | null): SalarySettingsForm {
  const copy = JSON.parse(JSON.stringify(map)) as Json;
  copy.sub_company_id = subCompanyId;
  const days = payPeriodTexts(dayIn(copy, 'salary_begin_day'), dayIn(copy, 'salary_end_day'));
  copy.salary_begin_day = days.begin;
  copy.salary_end_day = days.end;
  return SalarySettingsForm.fromJson(copy);
}

/** The map with one ratio stored; a group the reply had no ratios for is created. */
export function withRatio(map: SettingsMap, group: RateGroup, key: RateKey, value: number): SettingsMap {
  const current = map[group];
  const ratios =
    typeof current === 'object' && current !== null
      ? (current as Json)
      : SalarySettingsHolidayRate.toJson(SalarySettingsHolidayRate.empty());
  return { ...map, [group]: { ...ratios, [key]: value } };
}

export const ALL_MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/** The months chosen for the holiday ratios, in order, and the rest for the other ratios. */
export function splitMonths(chosen: readonly number[]): { holiday: number[]; other: number[] } {
  const holiday = [...new Set(chosen)].sort((a, b) => a - b);
  return { holiday, other: ALL_MONTHS.filter((month) => !holiday.includes(month)) };
}

export const monthsText = (months: unknown): string =>
  Array.isArray(months) ? months.map((month) => `${month}月`).join(',') : '';

export const idsIn = (map: SettingsMap, key: string): number[] =>
  Array.isArray(map[key]) ? (map[key] as unknown[]).filter((id): id is number => typeof id === 'number') : [];

/** The {id, name} entries of a staff list as the map holds them. */
export const entriesIn = (map: SettingsMap, key: string): { id: number; name: string }[] =>
  Array.isArray(map[key])
    ? (map[key] as Json[]).flatMap((entry) =>
        typeof entry.id === 'number' ? [{ id: entry.id, name: String(entry.name ?? '') }] : [],
      )
    : [];

/** The texts of the form's inputs, as the loaded configuration fills them. */
export interface SettingsTexts {
  generationType: string;
  beginDay: string;
  endDay: string;
  autoAccountingDate: string;
  penaltyBase: string;
  penaltyComplement: string;
  overtimeBase: string;
  workdayMultiple: string;
  restdayMultiple: string;
  holidayMultiple: string;
  holidayWorkday: string;
  holidayRestday: string;
  holidayHoliday: string;
  otherWorkday: string;
  otherRestday: string;
  otherHoliday: string;
}

const intText = (value: unknown) => (typeof value === 'number' ? String(value) : '');
const realOf = (value: unknown) => (typeof value === 'number' ? realText(value) : '');
const ratiosOf = (rates: SalarySettingsHolidayRate | null) => ({
  workday: realOf(rates?.workday),
  restday: realOf(rates?.restday),
  holiday: realOf(rates?.holiday),
});

export const namesText = (items: readonly Pick<DictItem, 'name'>[]) => items.map((item) => item.name).join('，');

export function settingsTextsOf(detail: SalarySettingsDetail, map: SettingsMap): SettingsTexts {
  const holiday = ratiosOf(detail.salary_holiday_rate);
  const other = ratiosOf(detail.salary_non_holiday_rate);
  return {
    generationType: detail.salary_generation_type_text ?? '',
    beginDay: intText(map.salary_begin_day),
    endDay: intText(map.salary_end_day),
    autoAccountingDate: intText(detail.salary_auto_accounting_date),
    penaltyBase: detail.salary_penalty_base_type_text,
    penaltyComplement: namesText(detail.salary_penalty_complement_arr),
    overtimeBase: detail.salary_overtime_base_type_text,
    workdayMultiple: realOf(detail.salary_workday_multiple),
    restdayMultiple: realOf(detail.salary_restday_multiple),
    holidayMultiple: realOf(detail.salary_holiday_multiple),
    holidayWorkday: holiday.workday,
    holidayRestday: holiday.restday,
    holidayHoliday: holiday.holiday,
    otherWorkday: other.workday,
    otherRestday: other.restday,
    otherHoliday: other.holiday,
  };
}
