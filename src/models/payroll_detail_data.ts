import { type Json, reqModel, reqText } from './json';
import { PayrollDetailInfo } from './payroll_detail_info';
import { SalaryTemplateFieldTpl } from './salary_template_field_tpl';

/** A payslip with the headings and amount titles of the salary sheet it belongs to. */
export interface PayrollDetailData {
  detail: PayrollDetailInfo;
  /** Shown right after the month in the first heading. */
  salary_header: string;
  /** Shown right after the month in the heading of the second part of a split payslip. */
  salary_pre_header: string;
  salary_tpl: SalaryTemplateFieldTpl;
}

export const PayrollDetailData = {
  fromJson: (json: Json): PayrollDetailData => ({
    detail: reqModel(json, 'detail', PayrollDetailInfo.fromJson),
    salary_header: reqText(json, 'salary_header'),
    salary_pre_header: reqText(json, 'salary_pre_header'),
    salary_tpl: reqModel(json, 'salary_tpl', SalaryTemplateFieldTpl.fromJson),
  }),
  toJson: (model: PayrollDetailData): Json => ({
    detail: PayrollDetailInfo.toJson(model.detail),
    salary_header: model.salary_header,
    salary_pre_header: model.salary_pre_header,
    salary_tpl: SalaryTemplateFieldTpl.toJson(model.salary_tpl),
  }),
};
