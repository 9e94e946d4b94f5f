import { type Json, reqModel, reqText } from './json';
import { SalaryTemplateFieldTpl } from './salary_template_field_tpl';

/** The headings and amount titles of one company's or sub-company's salary sheets. */
export interface SalaryTemplateFieldInfo {
  /** Shown right after a sheet's month. */
  salary_header: string;
  /** The heading of the pre-pay part of a split sheet. */
  salary_pre_header: string;
  salary_tpl: SalaryTemplateFieldTpl;
}

export const SalaryTemplateFieldInfo = {
  fromJson: (json: Json): SalaryTemplateFieldInfo => ({
    salary_header: reqText(json, 'salary_header'),
    salary_pre_header: reqText(json, 'salary_pre_header'),
    salary_tpl: reqModel(json, 'salary_tpl', SalaryTemplateFieldTpl.fromJson),
  }),
  toJson: (model: SalaryTemplateFieldInfo): Json => ({
    salary_header: model.salary_header,
    salary_pre_header: model.salary_pre_header,
    salary_tpl: SalaryTemplateFieldTpl.toJson(model.salary_tpl),
  }),
};
