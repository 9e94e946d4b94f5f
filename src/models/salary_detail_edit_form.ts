import { fieldTable } from './field_table';
import { type Json, reqBool, reqModel } from './json';
import { SalaryTemplateFieldTpl } from './salary_template_field_tpl';

/** The editable values of a line and its headings, as they are sent. */
const VALUES = fieldTable({
  id: 'int!',
  punch_day: 'real!',
  grant_1: 'real!',
  grant_2: 'real!',
  grant_other: 'real!',
  deduct_1: 'real!',
  deduct_2: 'real!',
  deduct_3: 'real!',
  deduct_4: 'real!',
  deduct_other: 'real!',
  salary_header: 'text',
  salary_pre_header: 'text',
});

/**
 * What a salary sheet line is recalculated from: the attendance days, the editable amounts, the headings and
 * the titles. `is_submit` false asks only for the result; true stores the line as recalculated.
 */
export type SalaryDetailEditForm = ReturnType<typeof VALUES.fromJson> & {
  salary_tpl: SalaryTemplateFieldTpl;
  is_submit: boolean;
};

export const SalaryDetailEditForm = {
  /** From a working copy of a line with its titles and the flag; an amount the copy lacks fails the build. */
  fromJson: (json: Json): SalaryDetailEditForm => ({
    ...VALUES.fromJson(json),
    salary_tpl: reqModel(json, 'salary_tpl', SalaryTemplateFieldTpl.fromJson),
    is_submit: reqBool(json, 'is_submit'),
  }),
  toJson: (model: SalaryDetailEditForm): Json => ({
    ...VALUES.toJson(model),
    salary_tpl: SalaryTemplateFieldTpl.toJson(model.salary_tpl),
    is_submit: model.is_submit,
  }),
};
