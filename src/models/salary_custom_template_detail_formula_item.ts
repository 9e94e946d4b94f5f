import { type Json, optList, reqText, texts } from './json';

/** A net-pay formula of a salary template: its tokens are item names, operators and parentheses. */
export interface SalaryCustomTemplateDetailFormulaItem {
  name: string;
  value: string;
  formula: string[] | null;
}

export const SalaryCustomTemplateDetailFormulaItem = {
  fromJson: (json: Json): SalaryCustomTemplateDetailFormulaItem => ({
    name: reqText(json, 'name'),
    value: reqText(json, 'value'),
    formula: optList(json, 'formula', texts),
  }),
  toJson: (model: SalaryCustomTemplateDetailFormulaItem): Json => ({
    name: model.name,
    value: model.value,
    formula: model.formula === null ? null : [...model.formula],
  }),
};
