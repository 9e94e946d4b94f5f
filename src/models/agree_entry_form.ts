import { ints, type Json, optBool, optInt, optList, optNum, reqInt, reqNum, reqText } from './json';

/**
 * The employment terms of an agreement with entry applications, and of taking a former member of staff back.
 * The forms collect their answers in a map under these keys (and keys of their own, which are ignored) and
 * build the body with `fromJson`, so whole numbers become reals and texts of digits become template ids.
 */
export interface AgreeEntryForm {
  /** Probation in months, 0 for none. */
  try_month: number;
  /** Contract term in years, 0 for a contract without fixed term; a real. */
  contract_year: number;
  /** Day of the month on which salary is paid. */
  payday: number;
  /** An option of "staff_deduct_social_security_type". */
  deduct_social_security_type: number;
  /** An option of "staff_bear_social_security_type". */
  bear_social_security_type: number | null;
  /** 1 a housing fund is bought, 2 not. */
  is_accumulation_fund: number;
  /** An option of "hire_type". */
  hire_type: number;
  /** A real; none lets the pay city decide. */
  base_salary: number | null;
  /** "YYYY-MM-DD". */
  entry_date: string;
  dept_id: number;
  position_id: number;
  salary_province_id: number;
  salary_city_id: number;
  /** A real; none lets the base salary decide. */
  actual_salary: number | null;
  /** The templates of the chosen contract package. */
  template_ids: number[] | null;
  /** Whether an electronic contract is issued. */
  send_contract: boolean | null;
}

/** The sixteen keys, in the order the body carries them. */
export const AGREE_ENTRY_KEYS = [
  'try_month',
  'contract_year',
  'payday',
  'deduct_social_security_type',
  'bear_social_security_type',
  'is_accumulation_fund',
  'hire_type',
  'base_salary',
  'entry_date',
  'dept_id',
  'position_id',
  'salary_province_id',
  'salary_city_id',
  'actual_salary',
  'template_ids',
  'send_contract',
] as const satisfies readonly (keyof AgreeEntryForm)[];

export const AgreeEntryForm = {
  /** Reads a form's value map; throws a DecodeError at the first required key that is missing or mistyped. */
  fromJson: (json: Json): AgreeEntryForm => ({
    try_month: reqInt(json, 'try_month'),
    contract_year: reqNum(json, 'contract_year'),
    payday: reqInt(json, 'payday'),
    deduct_social_security_type: reqInt(json, 'deduct_social_security_type'),
    bear_social_security_type: optInt(json, 'bear_social_security_type'),
    is_accumulation_fund: reqInt(json, 'is_accumulation_fund'),
    hire_type: reqInt(json, 'hire_type'),
    base_salary: optNum(json, 'base_salary'),
    entry_date: reqText(json, 'entry_date'),
    dept_id: reqInt(json, 'dept_id'),
    position_id: reqInt(json, 'position_id'),
    salary_province_id: reqInt(json, 'salary_province_id'),
    salary_city_id: reqInt(json, 'salary_city_id'),
    actual_salary: optNum(json, 'actual_salary'),
    template_ids: optList(json, 'template_ids', ints),
    send_contract: optBool(json, 'send_contract'),
  }),
  /** All sixteen keys in order, nulls included. */
  toJson: (model: AgreeEntryForm): Json => ({
    try_month: model.try_month,
    contract_year: model.contract_year,
    payday: model.payday,
    deduct_social_security_type: model.deduct_social_security_type,
    bear_social_security_type: model.bear_social_security_type,
    is_accumulation_fund: model.is_accumulation_fund,
    hire_type: model.hire_type,
    base_salary: model.base_salary,
    entry_date: model.entry_date,
    dept_id: model.dept_id,
    position_id: model.position_id,
    salary_province_id: model.salary_province_id,
    salary_city_id: model.salary_city_id,
    actual_salary: model.actual_salary,
    template_ids: model.template_ids === null ? null : [...model.template_ids],
    send_contract: model.send_contract,
  }),
};
