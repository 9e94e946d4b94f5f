/** The salary configuration of the demo group: one for the company itself and one per sub-company. */

export interface DemoHolidayRate {
  workday: number | null;
  restday: number | null;
  holiday: number | null;
}

/** What the back end keeps of one configuration; option names and staff names are looked up when read. */
export interface DemoSalarySettings {
  salary_enable_labor_tax: boolean;
  salary_enable_auto_accounting: boolean;
  salary_enable_cover_accounting: boolean;
  salary_enable_all_in_split: boolean;
  salary_enable_staff_signature: boolean;
  salary_special_staff: number[];
  salary_auto_accounting_date: number | null;
  salary_begin_day: string | null;
  salary_end_day: string | null;
  salary_penalty_base_type: number;
  salary_penalty_complement: number[];
  salary_overtime_base_type: number;
  salary_overtime_complement: number[] | null;
  salary_workday_multiple: number | null;
  salary_restday_multiple: number | null;
  salary_holiday_multiple: number | null;
  salary_no_deduct_checkin_staffs: number[];
  salary_generation_type: number | null;
  /** Whether overtime pay is open for this company: set by the platform, not by the settings page. */
  open_salary_overtime: boolean;
  salary_enable_auto_overtime: boolean | null;
  salary_holiday_rate_month: number[] | null;
  salary_holiday_rate: DemoHolidayRate | null;
  salary_non_holiday_rate_month: number[] | null;
  salary_non_holiday_rate: DemoHolidayRate | null;
}

/** The configurations by scope: `MAIN_SCOPE` for the company itself, else the sub-company's id. */
export type SalarySettingsState = Record<number, DemoSalarySettings>;
export const MAIN_SCOPE = 0;

const months = (...list: number[]) => list;
const otherMonths = (holiday: number[]) =>
  months(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12).filter((m) => !holiday.includes(m));

/** `staffIds`: on-job staff of the company, from whom the special and exempt staff are taken. */
export function seedSalarySettings(subCompanyIds: readonly number[], staffIds: readonly number[]): SalarySettingsState {
  const staff = (index: number) => staffIds[index % Math.max(staffIds.length, 1)];
  const holidayMonths = months(1, 2, 5, 10);
  const main: DemoSalarySettings = {
    salary_enable_labor_tax: false,
    salary_enable_auto_accounting: true,
    salary_enable_cover_accounting: true,
    salary_enable_all_in_split: false,
    salary_enable_staff_signature: true,
    salary_special_staff: [staff(3), staff(7), staff(23), staff(34)],
    salary_auto_accounting_date: 5,
    salary_begin_day: '上月_26',
    salary_end_day: '本月_25',
    salary_penalty_base_type: 1,
    salary_penalty_complement: [1, 2],
    salary_overtime_base_type: 1,
    salary_overtime_complement: [1],
    salary_workday_multiple: 1.5,
    salary_restday_multiple: 2,
    salary_holiday_multiple: 3,
    salary_no_deduct_checkin_staffs: [staff(0)],
    salary_generation_type: 1,
    open_salary_overtime: true,
    salary_enable_auto_overtime: true,
    salary_holiday_rate_month: holidayMonths,
    salary_holiday_rate: { workday: 100, restday: 150, holiday: 300 },
    salary_non_holiday_rate_month: otherMonths(holidayMonths),
    salary_non_holiday_rate: { workday: 100, restday: 200, holiday: 300 },
  };
  const bySubCompany: DemoSalarySettings[] = [
    // A whole calendar month, most staff paid by the split path.
    {
      ...main,
      salary_enable_all_in_split: true,
      salary_special_staff: [staff(11)],
      salary_auto_accounting_date: 3,
      salary_begin_day: '本月_1',
      salary_end_day: '本月_31',
      salary_penalty_complement: [3],
      salary_workday_multiple: 1.5,
      salary_restday_multiple: 2,
      salary_holiday_multiple: 3,
      salary_no_deduct_checkin_staffs: [],
    },
    // Salary sheets imported by hand: no automatic accounting, no pay period ever set, no overtime pay.
    {
      ...main,
      salary_enable_auto_accounting: false,
      salary_enable_cover_accounting: false,
      salary_enable_staff_signature: false,
      salary_special_staff: [],
      salary_auto_accounting_date: null,
      salary_begin_day: null,
      salary_end_day: null,
      salary_penalty_base_type: 2,
      salary_penalty_complement: [],
      salary_overtime_base_type: 2,
      salary_overtime_complement: null,
      salary_no_deduct_checkin_staffs: [],
      salary_generation_type: 2,
      open_salary_overtime: false,
      salary_enable_auto_overtime: null,
      salary_holiday_rate_month: null,
      salary_holiday_rate: null,
      salary_non_holiday_rate_month: null,
      salary_non_holiday_rate: null,
    },
    // Overtime pay open, but its hours are not generated yet and no ratios are set.
    {
      ...main,
      salary_special_staff: [],
      salary_begin_day: '上月_21',
      salary_end_day: '本月_20',
      salary_auto_accounting_date: 10,
      salary_workday_multiple: 1.5,
      salary_restday_multiple: 2,
      salary_holiday_multiple: 3,
      salary_no_deduct_checkin_staffs: [staff(20), staff(21)],
      salary_enable_auto_overtime: false,
      salary_holiday_rate_month: null,
      salary_holiday_rate: null,
      salary_non_holiday_rate_month: null,
      salary_non_holiday_rate: null,
    },
  ];
  const state: SalarySettingsState = { [MAIN_SCOPE]: main };
  subCompanyIds.forEach((id, index) => {
    state[id] = structuredClone(bySubCompany[index % bySubCompany.length]);
  });
  return state;
}
