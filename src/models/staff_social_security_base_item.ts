/*
 * Converts a contribution base record between JSON and a typed model, and recognises one that
 * arrives as a bare object. `fromJson` and `toJson` work field by field, so a new base goes into
 * the interface and both of them, while the nested staff record is left to StaffData's own pair.
 */
import { type Json, optInt, reqInt, reqModel } from './json';
import { StaffData } from './staff_data';

/** One member of staff's own contribution bases, in whole yuan. */
export interface StaffSocialSecurityBaseItem {
  id: number;
  company_id: number;
  staff_id: number;
  pension_base: number;
  medical_base: number;
  unemployment_base: number;
  injury_base: number;
  birth_base: number;
  fund_base: number;
  /**
   * Null where the record gives no value, unlike the six bases above, whose absence makes decoding
   * fail.
   */
  supplement_medical_base: number | null;
  disabled_guarantee_base: number | null;
  /**
   * Required: a record without its staff part is refused as a whole.
   */
  staff: StaffData;
}

export const StaffSocialSecurityBaseItem = {
  fromJson: (json: Json): StaffSocialSecurityBaseItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    staff_id: reqInt(json, 'staff_id'),
    pension_base: reqInt(json, 'pension_base'),
    medical_base: reqInt(json, 'medical_base'),
    unemployment_base: reqInt(json, 'unemployment_base'),
    injury_base: reqInt(json, 'injury_base'),
    birth_base: reqInt(json, 'birth_base'),
    fund_base: reqInt(json, 'fund_base'),
    supplement_medical_base: optInt(json, 'supplement_medical_base'),
    disabled_guarantee_base: optInt(json, 'disabled_guarantee_base'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  // Null bases are written as null, so the result has the same twelve keys whatever the model
  // holds.
  toJson: (model: StaffSocialSecurityBaseItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    staff_id: model.staff_id,
    pension_base: model.pension_base,
    medical_base: model.medical_base,
    unemployment_base: model.unemployment_base,
    injury_base: model.injury_base,
    birth_base: model.birth_base,
    fund_base: model.fund_base,
    supplement_medical_base: model.supplement_medical_base,
    disabled_guarantee_base: model.disabled_guarantee_base,
    staff: StaffData.toJson(model.staff),
  }),
  /** Whether a record passed between pages is a base record. */
  is: (value: object): value is StaffSocialSecurityBaseItem =>
    'id' in value &&
    Number.isInteger(value.id) &&
    'pension_base' in value &&
    'staff' in value &&
    typeof value.staff === 'object' &&
    value.staff !== null,
};
