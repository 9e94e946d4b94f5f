import { type FieldTableRecord, fieldTable } from './field_table';

/**
 * `fromJson` reads a form's value map and throws a DecodeError at the first required key that is missing or
 * mistyped; `toJson` writes all sixteen keys in order, nulls included.
 */
const FIELDS = {
  /** Probation in months, 0 for none. */
  try_month: 'int!',
  /** Contract term in years, 0 for a contract without fixed term; a real. */
  contract_year: 'real!',
  /** Day of the month on which salary is paid. */
  payday: 'int!',
  /** An option of "staff_deduct_social_security_type". */
  deduct_social_security_type: 'int!',
  /** An option of "staff_bear_social_security_type". */
  bear_social_security_type: 'int?',
  /** 1 a housing fund is bought, 2 not. */
  is_accumulation_fund: 'int!',
  /** An option of "hire_type". */
  hire_type: 'int!',
  /** A real; none lets the pay city decide. */
  base_salary: 'real?',
  /** "YYYY-MM-DD". */
  entry_date: 'text',
  dept_id: 'int!',
  position_id: 'int!',
  salary_province_id: 'int!',
  salary_city_id: 'int!',
  /** A real; none lets the base salary decide. */
  actual_salary: 'real?',
  /** The templates of the chosen contract package. */
  template_ids: 'ids?',
  /** Whether an electronic contract is issued. */
  send_contract: 'bool?',
} as const;

/**
 * The employment terms of an agreement with entry applications, and of taking a former member of staff back.
 * The forms collect their answers in a map under these keys (and keys of their own, which are ignored) and
 * build the body with `fromJson`, so whole numbers become reals and texts of digits become template ids.
 */
export type AgreeEntryForm = FieldTableRecord<typeof FIELDS>;
export const AgreeEntryForm = fieldTable(FIELDS);
