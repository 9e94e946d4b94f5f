import { type Json, optText, reqText } from './json';

/** An item of a custom salary template group; one the user added in the selection sheet has no `value` yet. */
export interface SalaryCustomTemplateDetailItem {
  name: string;
  value: string | null;
}

export const SalaryCustomTemplateDetailItem = {
  fromJson: (json: Json): SalaryCustomTemplateDetailItem => ({
    name: reqText(json, 'name'),
    value: optText(json, 'value'),
  }),
  toJson: (model: SalaryCustomTemplateDetailItem): Json => ({ name: model.name, value: model.value }),
};
