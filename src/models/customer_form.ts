/*
 * Turns the customer form's loose map into the body of the save request. `fromJson` is the gate:
 * it picks the known keys, converts ids and throws on an unusable value, so a bad map never gets
 * as far as `toJson`, which writes the checked model. An edited customer takes the same path, with
 * the JSON of its `CustomerDetailItem` as the map.
 */
import { AttendancePunchLocation } from './attendance_punch_location';
import { CustomerCustomFieldData } from './customer_custom_field_data';
import {
  ints,
  type Json,
  listJson,
  modelJson,
  models,
  optInt,
  optList,
  optModel,
  optText,
  reqBool,
  reqInt,
  reqText,
} from './json';

/**
 * The body that saves a customer (new when `id` is null). `fromJson` reads the form's map and keeps only these
 * 31 keys, so what else the map holds (an edited record's `logo_img`, `records`, the picked `tags` …) is never
 * sent; `toJson` writes all 31 in this order, nulls included.
 */
export interface CustomerForm {
  id: number | null;
  /**
   * An absent name reads as "" and doesn't throw, so insisting on one is left to the caller.
   */
  company_name: string;
  company_name2: string | null;
  logo_id: number | null;
  contact_name: string;
  contact_mobile: string;
  /**
   * Null when the map lacks the key, `[]` when it holds an empty list, and both are sent as they
   * are. Ids given as texts are converted: `['12', 3]` becomes `[12, 3]`.
   */
  tag_ids: number[] | null;
  contact_dept: string | null;
  contact_position: string | null;
  /**
   * Like `business_id`, the region ids must already be numbers: the conversion from text applies
   * to ids inside lists, not to a lone id.
   */
  province_id: number;
  city_id: number;
  area_id: number;
  street_id: number;
  address: string | null;
  /** A value of the dictionary "business". */
  business_id: number;
  industry_id: number[] | null;
  /** A value of the dictionary "scale". */
  scale_id: number | null;
  /** "YYYY-MM-DD". */
  signed_date: string | null;
  is_open_goout_checkin: boolean;
  /**
   * The position is sent as texts, so a `lng` of 120.0862 leaves as "120.0862". A `range` that
   * isn't an integer, such as "5", fails the whole form.
   */
  goout_checkin_data: AttendancePunchLocation | null;
  attach_business_license: number | null;
  social_no: string | null;
  register_date: string | null;
  registered_capital: string | null;
  business_term: string | null;
  enterprise_type: string | null;
  business_scope: string | null;
  legal_person: string | null;
  registration_date: string | null;
  custom_field_data: CustomerCustomFieldData[] | null;
  service_staffs: number[] | null;
}

/**
 * Copies an id list so that the body and the model never share an array; null stays null and an
 * empty list stays an empty list.
 */
const copy = (list: number[] | null): number[] | null => list && [...list];

export const CustomerForm = {
  /** Reads the form map; fails (DecodeError) when a region id, `business_id` or the out-of-office switch is unset. */
  fromJson: (json: Json): CustomerForm => ({
    id: optInt(json, 'id'),
    company_name: reqText(json, 'company_name'),
    company_name2: optText(json, 'company_name2'),
    logo_id: optInt(json, 'logo_id'),
    contact_name: reqText(json, 'contact_name'),
    contact_mobile: reqText(json, 'contact_mobile'),
    tag_ids: optList(json, 'tag_ids', ints),
    contact_dept: optText(json, 'contact_dept'),
    contact_position: optText(json, 'contact_position'),
    province_id: reqInt(json, 'province_id'),
    city_id: reqInt(json, 'city_id'),
    area_id: reqInt(json, 'area_id'),
    street_id: reqInt(json, 'street_id'),
    address: optText(json, 'address'),
    business_id: reqInt(json, 'business_id'),
    industry_id: optList(json, 'industry_id', ints),
    scale_id: optInt(json, 'scale_id'),
    signed_date: optText(json, 'signed_date'),
    is_open_goout_checkin: reqBool(json, 'is_open_goout_checkin'),
    goout_checkin_data: optModel(json, 'goout_checkin_data', AttendancePunchLocation.fromJson),
    attach_business_license: optInt(json, 'attach_business_license'),
    social_no: optText(json, 'social_no'),
    register_date: optText(json, 'register_date'),
    registered_capital: optText(json, 'registered_capital'),
    business_term: optText(json, 'business_term'),
    enterprise_type: optText(json, 'enterprise_type'),
    business_scope: optText(json, 'business_scope'),
    legal_person: optText(json, 'legal_person'),
    registration_date: optText(json, 'registration_date'),
    custom_field_data: optList(json, 'custom_field_data', models(CustomerCustomFieldData.fromJson)),
    service_staffs: optList(json, 'service_staffs', ints),
  }),
  // The order of this literal is the order in which the keys are sent. The tests compare it with a
  // full list of keys, so a new key needs the same place in both.
  toJson: (model: CustomerForm): Json => ({
    id: model.id,
    company_name: model.company_name,
    company_name2: model.company_name2,
    logo_id: model.logo_id,
    contact_name: model.contact_name,
    contact_mobile: model.contact_mobile,
    tag_ids: copy(model.tag_ids),
    contact_dept: model.contact_dept,
    contact_position: model.contact_position,
    province_id: model.province_id,
    city_id: model.city_id,
    area_id: model.area_id,
    street_id: model.street_id,
    address: model.address,
    business_id: model.business_id,
    industry_id: copy(model.industry_id),
    scale_id: model.scale_id,
    signed_date: model.signed_date,
    is_open_goout_checkin: model.is_open_goout_checkin,
    goout_checkin_data: modelJson(model.goout_checkin_data, AttendancePunchLocation.toJson),
    attach_business_license: model.attach_business_license,
    social_no: model.social_no,
    register_date: model.register_date,
    registered_capital: model.registered_capital,
    business_term: model.business_term,
    enterprise_type: model.enterprise_type,
    business_scope: model.business_scope,
    legal_person: model.legal_person,
    registration_date: model.registration_date,
    custom_field_data: listJson(model.custom_field_data, CustomerCustomFieldData.toJson),
    service_staffs: copy(model.service_staffs),
  }),
};
