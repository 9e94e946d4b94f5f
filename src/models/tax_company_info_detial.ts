import { type Json, reqBool, reqInt, reqText } from './json';

/** The company's tax identity as the back end holds it, and whether it is registered with the tax bureau. */
export interface TaxCompanyInfoDetial {
  id: number;
  name: string;
  /** Taxpayer identification number. */
  social_no: string;
  province_id: number;
  city_id: number;
  is_register: boolean;
  province_name: string;
  city_name: string;
}

export const TaxCompanyInfoDetial = {
  fromJson: (json: Json): TaxCompanyInfoDetial => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    social_no: reqText(json, 'social_no'),
    province_id: reqInt(json, 'province_id'),
    city_id: reqInt(json, 'city_id'),
    is_register: reqBool(json, 'is_register'),
    province_name: reqText(json, 'province_name'),
    city_name: reqText(json, 'city_name'),
  }),
  toJson: (model: TaxCompanyInfoDetial): Json => ({
    id: model.id,
    name: model.name,
    social_no: model.social_no,
    province_id: model.province_id,
    city_id: model.city_id,
    is_register: model.is_register,
    province_name: model.province_name,
    city_name: model.city_name,
  }),
};
