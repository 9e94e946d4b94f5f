import { fieldTable } from './field_table';
import { type Json, reqModel } from './json';
import { SalaryTemplateFieldTpl } from './salary_template_field_tpl';

const HEAD = fieldTable({
  base_pay: 'real!',
  punch_day: 'real!',
  overtime: 'real!',
  overtime_pay: 'real!',
  grant_1: 'real!',
  grant_2: 'real!',
  grant_other: 'real!',
  deduct_1: 'real!',
  deduct_2: 'real!',
  deduct_3: 'real!',
  deduct_4: 'real!',
  deduct_other: 'real!',
  deduct_subtotal: 'real!',
  grant_subtotal: 'real!',
  tax: 'real!',
  tax_rate: 'int!',
  actual_pay: 'real!',
  final_pay: 'real!',
});

const TAIL = fieldTable({ tax1: 'real!' });

/**
 * A salary sheet line as the back end recalculated it from the edited values, with the titles it holds now.
 * Its keys are those of the line (and of the titles), so it merges into a working copy of both.
 */
export type SalaryDetailEditInfo = ReturnType<typeof HEAD.fromJson> & {
  salary_tpl: SalaryTemplateFieldTpl;
} & ReturnType<typeof TAIL.fromJson>;

export const SalaryDetailEditInfo = {
  fromJson: (json: Json): SalaryDetailEditInfo => ({
    ...HEAD.fromJson(json),
    salary_tpl: reqModel(json, 'salary_tpl', SalaryTemplateFieldTpl.fromJson),
    ...TAIL.fromJson(json),
  }),
  toJson: (model: SalaryDetailEditInfo): Json => ({
    ...HEAD.toJson(model),
    salary_tpl: SalaryTemplateFieldTpl.toJson(model.salary_tpl),
    ...TAIL.toJson(model),
  }),
};
