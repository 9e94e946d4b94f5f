/*
 * Converts a month's salary template between JSON and a typed model. Ten of its lists share one
 * item shape and go through two small helpers, while the formula list has an item model of its
 * own. Lists may be null here, unlike in the save form, where the same five groups are plain
 * arrays.
 */
import { type Json, listJson, models, optList, optText, reqBool } from './json';
import { SalaryCustomTemplateDetailFormulaItem } from './salary_custom_template_detail_formula_item';
import { SalaryCustomTemplateDetailItem } from './salary_custom_template_detail_item';

type Items = SalaryCustomTemplateDetailItem[] | null;

/** The salary template of one month: the chosen items of the five groups, their options and the formula. */
export interface SalaryCustomTemplateDetailData {
  /**
   * May be null here although the save form needs a string, so a caller filling the form from this
   * model must supply one.
   */
  name: string | null;
  staff_column: Items;
  grant_column: Items;
  deduct_column: Items;
  extra_column: Items;
  other_column: Items;
  formula_list: SalaryCustomTemplateDetailFormulaItem[] | null;
  /**
   * From here on each `_enum` list holds the options of the group it is named after; the save form
   * has no keys for them.
   */
  staff_column_enum: Items;
  grant_column_enum: Items;
  deduct_column_enum: Items;
  extra_column_enum: Items;
  other_column_enum: Items;
  /** The net-pay formula is shown and may be edited. */
  can_formula: boolean;
  /** A signature cell follows the amount received. */
  can_sign: boolean;
}

/**
 * An absent key gives null, not an empty array, so a group the reply left out stays distinct from
 * one sent with no items.
 */
const items = (json: Json, key: string) => optList(json, key, models(SalaryCustomTemplateDetailItem.fromJson));
/**
 * Null passes through as null, so reading and writing back does not turn an absent group into an
 * empty one.
 */
const itemsJson = (value: Items) => listJson(value, SalaryCustomTemplateDetailItem.toJson);

export const SalaryCustomTemplateDetailData = {
  fromJson: (json: Json): SalaryCustomTemplateDetailData => ({
    name: optText(json, 'name'),
    staff_column: items(json, 'staff_column'),
    grant_column: items(json, 'grant_column'),
    deduct_column: items(json, 'deduct_column'),
    extra_column: items(json, 'extra_column'),
    other_column: items(json, 'other_column'),
    formula_list: optList(json, 'formula_list', models(SalaryCustomTemplateDetailFormulaItem.fromJson)),
    staff_column_enum: items(json, 'staff_column_enum'),
    grant_column_enum: items(json, 'grant_column_enum'),
    deduct_column_enum: items(json, 'deduct_column_enum'),
    extra_column_enum: items(json, 'extra_column_enum'),
    other_column_enum: items(json, 'other_column_enum'),
    can_formula: reqBool(json, 'can_formula'),
    can_sign: reqBool(json, 'can_sign'),
  }),
  // A group missing from the input is written as an explicit null, so the result can hold more
  // keys than the JSON that was read.
  toJson: (model: SalaryCustomTemplateDetailData): Json => ({
    name: model.name,
    staff_column: itemsJson(model.staff_column),
    grant_column: itemsJson(model.grant_column),
    deduct_column: itemsJson(model.deduct_column),
    extra_column: itemsJson(model.extra_column),
    other_column: itemsJson(model.other_column),
    formula_list: listJson(model.formula_list, SalaryCustomTemplateDetailFormulaItem.toJson),
    staff_column_enum: itemsJson(model.staff_column_enum),
    grant_column_enum: itemsJson(model.grant_column_enum),
    deduct_column_enum: itemsJson(model.deduct_column_enum),
    extra_column_enum: itemsJson(model.extra_column_enum),
    other_column_enum: itemsJson(model.other_column_enum),
    can_formula: model.can_formula,
    can_sign: model.can_sign,
  }),
};
