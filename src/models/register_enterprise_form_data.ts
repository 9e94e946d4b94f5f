import { type Json, reqInt, textOf } from './json';

/** The body of POST /manage/companys/register: a new company to be reviewed. */
export interface RegisterEnterpriseFormData {
  /** As typed, never trimmed. */
  name: string;
  province_id: number;
  city_id: number;
  area_id: number;
  street_id: number;
  /** Option value of "business". */
  business_id: number;
  /** The chosen industrial cluster's id, sent as a text of digits. */
  industry_id: string;
  /** Option value of "scale". */
  scale_id: number;
}

export const RegisterEnterpriseFormData = {
  /** Reads the form's values; a missing or non-integer id throws. */
  fromJson: (json: Json): RegisterEnterpriseFormData => ({
    name: textOf(json.name),
    province_id: reqInt(json, 'province_id'),
    city_id: reqInt(json, 'city_id'),
    area_id: reqInt(json, 'area_id'),
    street_id: reqInt(json, 'street_id'),
    business_id: reqInt(json, 'business_id'),
    industry_id: textOf(json.industry_id),
    scale_id: reqInt(json, 'scale_id'),
  }),
  toJson: (model: RegisterEnterpriseFormData): Json => ({
    name: model.name,
    province_id: model.province_id,
    city_id: model.city_id,
    area_id: model.area_id,
    street_id: model.street_id,
    business_id: model.business_id,
    industry_id: model.industry_id,
    scale_id: model.scale_id,
  }),
};
