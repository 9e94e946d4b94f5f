/*
 * Converts the payload that holds the headings and titles under `tpl`, delegating both directions
 * to the nested model; without `tpl` decoding throws.
 */
import { type Json, reqModel } from './json';
import { SalaryTemplateFieldInfo } from './salary_template_field_info';

export interface SalaryTemplateFieldData {
  tpl: SalaryTemplateFieldInfo;
}

export const SalaryTemplateFieldData = {
  fromJson: (json: Json): SalaryTemplateFieldData => ({ tpl: reqModel(json, 'tpl', SalaryTemplateFieldInfo.fromJson) }),
  toJson: (model: SalaryTemplateFieldData): Json => ({ tpl: SalaryTemplateFieldInfo.toJson(model.tpl) }),
};
