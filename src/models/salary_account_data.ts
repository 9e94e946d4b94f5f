import { DictItem } from './dict_item';
import { type Json, listJson, models, optList, optText, texts } from './json';

/** What accounting sheets answers besides its message. */
export interface SalaryAccountData {
  /** The sheets that were not accounted, in the back end's words. */
  error_list: string[] | null;
  /** The sheets that need the income-tax deduction first: `id` the sheet, `name` the text shown for it. */
  deduct_tax_list: DictItem[] | null;
  /** A document listing the failures. */
  error_full_link: string | null;
}

export const SalaryAccountData = {
  fromJson: (json: Json): SalaryAccountData => ({
    error_list: optList(json, 'error_list', texts),
    deduct_tax_list: optList(json, 'deduct_tax_list', models(DictItem.fromJson)),
    error_full_link: optText(json, 'error_full_link'),
  }),
  toJson: (model: SalaryAccountData): Json => ({
    error_list: model.error_list && [...model.error_list],
    deduct_tax_list: listJson(model.deduct_tax_list, DictItem.toJson),
    error_full_link: model.error_full_link,
  }),
};
