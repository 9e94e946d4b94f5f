import { type Json, optText, reqInt } from './json';

/** The tax-staff record of an outsourced person. */
export interface TaxOutsourcedCompanyStaffItemTaxStaff {
  id: number;
  /** The back end's message about the person's submission. */
  sbyy: string | null;
}

export const TaxOutsourcedCompanyStaffItemTaxStaff = {
  fromJson: (json: Json): TaxOutsourcedCompanyStaffItemTaxStaff => ({
    id: reqInt(json, 'id'),
    sbyy: optText(json, 'sbyy'),
  }),
  toJson: (model: TaxOutsourcedCompanyStaffItemTaxStaff): Json => ({ id: model.id, sbyy: model.sbyy }),
};
