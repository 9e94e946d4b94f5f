import { type Json, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** The four amounts the salary accounting adds or subtracts, as the back end keeps them: decimal texts in yuan. */
export type ExpensesDeductedAmountKey = 'deduct_3' | 'deduct_4' | 'deduct_other' | 'grant_other';

/** The amounts in the order the list and the form show them. */
export const EXPENSES_DEDUCTED_AMOUNT_KEYS = [
  'deduct_3',
  'deduct_4',
  'deduct_other',
  'grant_other',
] as const satisfies readonly ExpensesDeductedAmountKey[];

/** One member of staff's other earnings and deductions of one month. */
export interface ExpensesDeductedItem extends Record<ExpensesDeductedAmountKey, string> {
  id: number;
  real_name: string;
  /** "YYYY-MM". */
  month: string;
  /** The settlement period. */
  salary_begin: string;
  salary_end: string;
  staff: StaffData;
}

export const ExpensesDeductedItem = {
  fromJson: (json: Json): ExpensesDeductedItem => ({
    id: reqInt(json, 'id'),
    real_name: reqText(json, 'real_name'),
    grant_other: reqText(json, 'grant_other'),
    deduct_3: reqText(json, 'deduct_3'),
    deduct_4: reqText(json, 'deduct_4'),
    deduct_other: reqText(json, 'deduct_other'),
    month: reqText(json, 'month'),
    salary_begin: reqText(json, 'salary_begin'),
    salary_end: reqText(json, 'salary_end'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  toJson: (model: ExpensesDeductedItem): Json => ({
    id: model.id,
    real_name: model.real_name,
    grant_other: model.grant_other,
    deduct_3: model.deduct_3,
    deduct_4: model.deduct_4,
    deduct_other: model.deduct_other,
    month: model.month,
    salary_begin: model.salary_begin,
    salary_end: model.salary_end,
    staff: StaffData.toJson(model.staff),
  }),
  /** Whether a record passed between pages is such a row. */
  is: (value: object): value is ExpensesDeductedItem =>
    'id' in value &&
    Number.isInteger(value.id) &&
    EXPENSES_DEDUCTED_AMOUNT_KEYS.every((key) => key in value && typeof (value as Json)[key] === 'string') &&
    'staff' in value &&
    typeof value.staff === 'object' &&
    value.staff !== null,
};
