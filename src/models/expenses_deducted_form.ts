import type { ExpensesDeductedAmountKey } from './expenses_deducted_item';
import type { Json } from './json';

/** The update of one row's four amounts, in yuan as JSON numbers, within the company or sub-company it lies in. */
export interface ExpensesDeductedForm extends Record<ExpensesDeductedAmountKey, number> {
  id: number;
  /** The sub-company the list was opened for; null for the company itself. */
  sub_company_id: number | null;
}

export const ExpensesDeductedForm = {
  toJson: (model: ExpensesDeductedForm): Json => ({
    id: model.id,
    grant_other: model.grant_other,
    deduct_3: model.deduct_3,
    deduct_4: model.deduct_4,
    deduct_other: model.deduct_other,
    sub_company_id: model.sub_company_id,
  }),
};
