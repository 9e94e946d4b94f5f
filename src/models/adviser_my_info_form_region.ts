import { type Json, optText, reqInt } from './json';

/** One region an adviser serves: province, city and county. */
export interface AdviserMyInfoFormRegion {
  province_id: number;
  city_id: number;
  area_id: number;
  province_text: string | null;
  city_text: string | null;
  area_text: string | null;
}

export const AdviserMyInfoFormRegion = {
  fromJson: (json: Json): AdviserMyInfoFormRegion => ({
    province_id: reqInt(json, 'province_id'),
    city_id: reqInt(json, 'city_id'),
    area_id: reqInt(json, 'area_id'),
    province_text: optText(json, 'province_text'),
    city_text: optText(json, 'city_text'),
    area_text: optText(json, 'area_text'),
  }),
  toJson: (model: AdviserMyInfoFormRegion): Json => ({
    province_id: model.province_id,
    city_id: model.city_id,
    area_id: model.area_id,
    province_text: model.province_text,
    city_text: model.city_text,
    area_text: model.area_text,
  }),
};
