/*
 * Reads and stores the salary configuration, one whole record for the company and one for each
 * sub-company. Both handlers first turn the request's sub-company into a scope key and refuse an
 * unknown one. A write then goes through two steps in a fixed order: a check that gives the first
 * reason for refusal, and a builder that makes the complete new record, relying on that check for
 * the fields it casts. A read adds option and staff names to the stored ids.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { type DemoHolidayRate, type DemoSalarySettings, MAIN_SCOPE } from '../../seed/salary_settings';
import { defineArea } from '../../toolbox/area';
import { type Body, idOf, isInt, jsonBody, queryOf, scopeOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { salarySettingsOf, salarySettingsSlice } from './state';

const NO_SUB_COMPANY = '子公司不存在';

/**
 * An id the dictionary does not know keeps its place with an empty name, so the answer has one
 * entry for each stored id.
 */
const optionsOf = (code: string, ids: readonly number[]) => ids.map((id) => ({ id, name: dictName(code, id) ?? '' }));
const staffOf = (ids: readonly number[]) => ids.map((id) => ({ id, name: findStaff(id)?.name ?? '' }));

/** The configuration as the back end reports it: the stored values with their option and staff names. */
function detailOf(settings: DemoSalarySettings) {
  const { open_salary_overtime, ...stored } = settings;
  return {
    ...stored,
    // The back end sends these ids as decimal texts.
    salary_special_staff: settings.salary_special_staff.map(String),
    salary_penalty_base_type_text: dictName('salary_penalty_base', settings.salary_penalty_base_type) ?? '',
    salary_penalty_complement_arr: optionsOf('salary_penalty_complement', settings.salary_penalty_complement),
    salary_overtime_base_type_text: dictName('salary_overtime_base', settings.salary_overtime_base_type) ?? '',
    salary_overtime_complement_arr:
      settings.salary_overtime_complement &&
      optionsOf('salary_overtime_complement', settings.salary_overtime_complement),
    special_staffs: staffOf(settings.salary_special_staff),
    salary_no_deduct_checkin_staffs_info: staffOf(settings.salary_no_deduct_checkin_staffs),
    salary_generation_type_text:
      settings.salary_generation_type === null
        ? null
        : dictName('salary_generation_type', settings.salary_generation_type),
    open_salary_overtime,
  };
}

/** The scope a request names: undefined when the sub-company is unknown. */
function settingsScopeOf(value: unknown): number | undefined {
  // MAIN_SCOPE is itself a key of the settings, so it is ruled out here: the main record is
  // reached by naming no sub-company, not by sending its key. scopeOf gives null for that case,
  // which becomes MAIN_SCOPE, while undefined passes through for the handlers to refuse.
  const scope = scopeOf(value, (id) => id !== MAIN_SCOPE && salarySettingsOf(id) !== null);
  return scope === null ? MAIN_SCOPE : scope;
}

/**
 * The range is the same for every month: 31 passes whatever the month's length.
 */
const isDay = (value: unknown): value is number => isInt(value) && value >= 1 && value <= 31;
/**
 * Fractions and 0 are allowed, so 1.5 passes; NaN fails because it is not >= 0.
 */
const isMultiple = (value: unknown): value is number => typeof value === 'number' && value >= 0;
const isOption = (code: string, value: unknown) => isInt(value) && dictName(code, value) !== null;
/**
 * Entries that are no ids are dropped without a refusal, while a value that is no list gives null.
 * Callers choose what null means: some store an empty list, others keep the null.
 */
const idList = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.flatMap((item) => (idOf(item) === null ? [] : [idOf(item) as number])) : null;
/**
 * Gives the number caught by the pattern's first group, or null when the text does not match. The
 * range is not checked here: "本月_45" gives 45, which isDay then refuses.
 */
const dayNumber = (text: unknown, pattern: RegExp): number | null => {
  const match = typeof text === 'string' ? pattern.exec(text) : null;
  return match ? Number(match[1]) : null;
};
/**
 * A pay period may begin in the previous month or the current one but has to end in the current
 * one, so "上月_26" to "本月_25" is accepted.
 */
const BEGIN = /^(?:上月|本月)_(\d{1,2})$/;
const END = /^本月_(\d{1,2})$/;

function rateOf(value: unknown): DemoHolidayRate | null {
  if (typeof value !== 'object' || value === null) return null;
  const rate = value as Body;
  // A part that is not a number becomes null on its own, without losing the other two.
  const read = (key: string) => (typeof rate[key] === 'number' ? (rate[key] as number) : null);
  return { workday: read('workday'), restday: read('restday'), holiday: read('holiday') };
}

/** Why the configuration cannot be stored, or null. */
function refusalOf(body: Body): string | null {
  // These three flags must be sent as booleans, since they are stored as they come. The other
  // flags may be left out.
  const flags = ['salary_enable_labor_tax', 'salary_enable_auto_accounting', 'salary_enable_staff_signature'];
  if (flags.some((key) => typeof body[key] !== 'boolean')) return '参数错误';
  if (!isOption('salary_generation_type', body.salary_generation_type)) return '请选择薪酬数据生成方式';
  if (!isOption('salary_overtime_base', body.salary_overtime_base_type)) return '请选择加班基数';
  const multiples = ['salary_workday_multiple', 'salary_restday_multiple', 'salary_holiday_multiple'];
  if (multiples.some((key) => !isMultiple(body[key]))) return '请输入正确的加班倍数';
  const begin = dayNumber(body.salary_begin_day, BEGIN);
  const end = dayNumber(body.salary_end_day, END);
  // A missing day is fine at this point; only a day that was sent but is malformed or out of range
  // is refused. For "本月_0" the number is 0, so isDay fails.
  if ((body.salary_begin_day != null && !isDay(begin)) || (body.salary_end_day != null && !isDay(end))) {
    return '薪酬周期格式错误';
  }
  // Automatic accounting cannot run without a period, a date and a penalty base, so they become
  // required only when it is switched on. The format has been checked above, so null here means
  // the day was not sent.
  if (body.salary_enable_auto_accounting === true) {
    if (begin === null || end === null) return '请输入薪酬周期';
    if (!isDay(body.salary_auto_accounting_date)) return '请输入自动核算日期';
    if (!isOption('salary_penalty_base', body.salary_penalty_base_type)) return '请选择罚款基数';
  }
  // Both staff lists are checked together, and a list left out counts as empty.
  const staff = [...(idList(body.salary_special_staff) ?? []), ...(idList(body.salary_no_deduct_checkin_staffs) ?? [])];
  if (staff.some((id) => findStaff(id) === null)) return '员工不存在';
  return null;
}

/**
 * Call this only after refusalOf has returned null: the casts below do no checking. A field left
 * out is treated in one of three ways: some keep their earlier value, such as the penalty base,
 * some become null, and some lists become empty. open_salary_overtime is taken from the earlier
 * record whatever the body says.
 */
function stored(body: Body, before: DemoSalarySettings): DemoSalarySettings {
  // Falls back to the earlier value when the body sends no boolean.
  const flag = (key: keyof DemoSalarySettings) =>
    typeof body[key] === 'boolean' ? (body[key] as boolean) : (before[key] as boolean);
  return {
    salary_enable_labor_tax: body.salary_enable_labor_tax as boolean,
    salary_enable_auto_accounting: body.salary_enable_auto_accounting as boolean,
    salary_enable_cover_accounting: flag('salary_enable_cover_accounting'),
    salary_enable_all_in_split: flag('salary_enable_all_in_split'),
    salary_enable_staff_signature: body.salary_enable_staff_signature as boolean,
    salary_special_staff: idList(body.salary_special_staff) ?? [],
    salary_auto_accounting_date: isDay(body.salary_auto_accounting_date) ? body.salary_auto_accounting_date : null,
    salary_begin_day: typeof body.salary_begin_day === 'string' ? body.salary_begin_day : null,
    salary_end_day: typeof body.salary_end_day === 'string' ? body.salary_end_day : null,
    salary_penalty_base_type: isInt(body.salary_penalty_base_type)
      ? body.salary_penalty_base_type
      : before.salary_penalty_base_type,
    salary_penalty_complement: idList(body.salary_penalty_complement) ?? [],
    salary_overtime_base_type: body.salary_overtime_base_type as number,
    salary_overtime_complement: idList(body.salary_overtime_complement),
    salary_workday_multiple: body.salary_workday_multiple as number,
    salary_restday_multiple: body.salary_restday_multiple as number,
    salary_holiday_multiple: body.salary_holiday_multiple as number,
    salary_no_deduct_checkin_staffs: idList(body.salary_no_deduct_checkin_staffs) ?? [],
    salary_generation_type: body.salary_generation_type as number,
    open_salary_overtime: before.open_salary_overtime,
    salary_enable_auto_overtime:
      typeof body.salary_enable_auto_overtime === 'boolean' ? body.salary_enable_auto_overtime : null,
    salary_holiday_rate_month: idList(body.salary_holiday_rate_month),
    salary_holiday_rate: rateOf(body.salary_holiday_rate),
    salary_non_holiday_rate_month: idList(body.salary_non_holiday_rate_month),
    salary_non_holiday_rate: rateOf(body.salary_non_holiday_rate),
  };
}

/** The salary configuration of the company and of each sub-company: read and stored whole. */
export const salarySettingsArea = defineArea({
  name: 'salary_settings_apis',
  slices: [salarySettingsSlice],
  handlers: [
    ...rightGates([
      { right: ['salary_config', 'salary_sheet'], msg: '无权查看薪酬配置', get: ['/manage/salary/get_configs'] },
      { right: 'salary_config', msg: '无权修改薪酬配置', post: ['/manage/salary/set_configs'] },
    ]),

    tokenHttp.get('/manage/salary/get_configs', ({ request }) => {
      const scope = settingsScopeOf(queryOf(request).value('sub_company_id'));
      if (scope === undefined) return fail(400, NO_SUB_COMPANY);
      return ok({ detail: detailOf(salarySettingsSlice()[scope]) });
    }),
    tokenHttp.post('/manage/salary/set_configs', async ({ request }) => {
      const body = await jsonBody(request);
      const scope = settingsScopeOf(body.sub_company_id);
      if (scope === undefined) return fail(400, NO_SUB_COMPANY);
      // The check comes before anything is touched, so a refused body leaves the earlier record
      // whole.
      const refusal = refusalOf(body);
      if (refusal) return fail(400, refusal);
      const settings = salarySettingsSlice();
      // Replaces the whole record of this scope; the earlier one is passed in for the fields that
      // fall back to it.
      settings[scope] = stored(body, settings[scope]);
      return ok(null, '保存成功');
    }),
  ],
});
