import { type ReplyOf, replyOf } from './reply';
import { SalaryDeductTaxData } from './salary_deduct_tax_data';

/** Reply of the income-tax deduction of salary sheets. */
export type SalaryDeductTax = ReplyOf<SalaryDeductTaxData>;
export const SalaryDeductTax = replyOf(SalaryDeductTaxData);
