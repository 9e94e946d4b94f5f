/*
 * Builds and reads the body that saves a month's template. The five groups and the formula list
 * are plain arrays here, so null lists of the detail model have to be replaced before a form is
 * filled from it. Items and formulas go through the same models the detail uses, which keeps their
 * keys equal on both sides.
 */
import { type Json, models, reqBool, reqList, reqText } from './json';
import { SalaryCustomTemplateDetailFormulaItem } from './salary_custom_template_detail_formula_item';
import { SalaryCustomTemplateDetailItem } from './salary_custom_template_detail_item';

/** Body of POST /manage/salary_sheet_header/save: the whole template of one month. */
export interface SalaryCustomTemplateForm {
  name: string;
  month: string;
  staff_column: SalaryCustomTemplateDetailItem[];
  grant_column: SalaryCustomTemplateDetailItem[];
  deduct_column: SalaryCustomTemplateDetailItem[];
  extra_column: SalaryCustomTemplateDetailItem[];
  other_column: SalaryCustomTemplateDetailItem[];
  formula_list: SalaryCustomTemplateDetailFormulaItem[];
  can_sign: boolean;
}

/**
 * With `reqList` a missing group reads as an empty array: no `grant_column` key gives `[]`,
 * whereas the detail model's helper of the same name gives null.
 */
const items = (json: Json, key: string) => reqList(json, key, models(SalaryCustomTemplateDetailItem.fromJson));
/**
 * Builds a new array in the same order; no null branch is needed because the form's type rules
 * null out.
 */
const itemsJson = (list: SalaryCustomTemplateDetailItem[]) => list.map(SalaryCustomTemplateDetailItem.toJson);

export const SalaryCustomTemplateForm = {
  fromJson: (json: Json): SalaryCustomTemplateForm => ({
    name: reqText(json, 'name'),
    month: reqText(json, 'month'),
    staff_column: items(json, 'staff_column'),
    grant_column: items(json, 'grant_column'),
    deduct_column: items(json, 'deduct_column'),
    extra_column: items(json, 'extra_column'),
    other_column: items(json, 'other_column'),
    formula_list: reqList(json, 'formula_list', models(SalaryCustomTemplateDetailFormulaItem.fromJson)),
    can_sign: reqBool(json, 'can_sign'),
  }),
  toJson: (model: SalaryCustomTemplateForm): Json => ({
    name: model.name,
    month: model.month,
    staff_column: itemsJson(model.staff_column),
    grant_column: itemsJson(model.grant_column),
    deduct_column: itemsJson(model.deduct_column),
    extra_column: itemsJson(model.extra_column),
    other_column: itemsJson(model.other_column),
    formula_list: model.formula_list.map(SalaryCustomTemplateDetailFormulaItem.toJson),
    can_sign: model.can_sign,
  }),
};
