/*
 * Converts a split sheet row by reusing the head conversion of the actual sheet and adding the
 * last four keys itself. Spreading the head first puts those keys after it in the written JSON.
 */
import { type Json, optBool, optText, reqBool, reqText } from './json';
import { type SalaryActualItem, sheetRowHeadFromJson, sheetRowHeadToJson } from './salary_actual_item';

/** One split salary sheet: an actual sheet's keys, with `is_negative` required and written after the lock remark. */
export interface SalarySplitItem extends Omit<SalaryActualItem, 'is_negative'> {
  /**
   * Required here, so a row without it throws instead of reading as null.
   */
  is_negative: boolean;
}

export const SalarySplitItem = {
  fromJson: (json: Json): SalarySplitItem => ({
    ...sheetRowHeadFromJson(json),
    is_negative: reqBool(json, 'is_negative'),
    can_deduct_tax: optBool(json, 'can_deduct_tax'),
    after_tax_pay: reqText(json, 'after_tax_pay'),
    attach_signature_url: optText(json, 'attach_signature_url'),
  }),
  toJson: (model: SalarySplitItem): Json => ({
    ...sheetRowHeadToJson(model),
    is_negative: model.is_negative,
    can_deduct_tax: model.can_deduct_tax,
    after_tax_pay: model.after_tax_pay,
    attach_signature_url: model.attach_signature_url,
  }),
};
