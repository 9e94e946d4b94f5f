import { type Json, optList, texts } from './json';

/** What the income-tax deduction answers besides its message. */
export interface SalaryDeductTaxData {
  /** The sheets whose deduction failed, in the back end's words. */
  error_list: string[] | null;
}

export const SalaryDeductTaxData = {
  fromJson: (json: Json): SalaryDeductTaxData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: SalaryDeductTaxData): Json => ({ error_list: model.error_list && [...model.error_list] }),
};
