/*
 * Reads a customer's record from reply JSON and writes it back key for key. The interface,
 * `fromJson` and `toJson` spell out the same 58 keys in the same order, so a field is added to or
 * dropped from all three together. The reader picked in `fromJson` decides what an absent value
 * becomes, and the field's type follows from that choice. The written JSON can also serve as the
 * map `CustomerForm.fromJson` reads, since this record has all the form's keys under the same
 * names.
 */
import { AttendancePunchLocation } from './attendance_punch_location';
import { CustomerCustomFieldData } from './customer_custom_field_data';
import { CustomerDetailItemAgent } from './customer_detail_item_agent';
import { CustomerDetailItemBusiness } from './customer_detail_item_business';
import { CustomerDetailItemGooutCheckinDataLog } from './customer_detail_item_goout_checkin_data_log';
import { CustomerDetailItemRecord } from './customer_detail_item_record';
import { DictItem } from './dict_item';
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
  reqList,
  reqText,
} from './json';
import { StaffData } from './staff_data';

/**
 * One customer's whole record: the detail pages show it and the customer form edits it. Texts the back end leaves
 * out read as "" (or null where the record may hold none), never as the word "null".
 */
export interface CustomerDetailItem {
  id: number;
  company_id: number;
  company_name: string;
  /**
   * Reads as "" when absent, the value `CustomerItem.shownName` takes to mean that there is no
   * short name.
   */
  company_name2: string;
  company_name_letter: string;
  /** A value of the dictionary "sys_customer_status"; 30 shows the service staff. */
  track_status: number;
  /**
   * May be null here, whereas a row of the customer lists must have an integer `logo_id`.
   */
  logo_id: number | null;
  logo_img: string | null;
  /**
   * The four region ids have no fallback: a record lacking one of them fails to read.
   */
  province_id: number;
  city_id: number;
  area_id: number;
  street_id: number;
  address: string;
  /** A value of the dictionary "business". */
  business_id: number;
  /**
   * Reads as `[]` when absent, never as null. A record put through the customer form therefore
   * saves `[]`, while a new customer's unset industries are saved as null.
   */
  industry_id: number[];
  /** A value of the dictionary "scale". */
  scale_id: number | null;
  contact_mobile: string;
  contact_name: string;
  intro: string | null;
  /**
   * Ids given as texts become integers, so `['3', 5]` reads as `[3, 5]`.
   */
  tag_ids: number[];
  contact_dept: string;
  contact_position: string;
  created_by: string;
  deleted_at: string | null;
  /**
   * Dates and times stay the texts received; nothing here parses or reformats them.
   */
  created_at: string | null;
  updated_at: string | null;
  status_text: string;
  business: string | null;
  scale: string | null;
  /**
   * The region texts may be left out and then read as "", unlike the region ids, which must be
   * there.
   */
  province: string;
  city: string;
  area: string;
  street: string;
  /**
   * Whole dictionary items beside the bare ids of `industry_id`. The two lists are read
   * independently, so neither fills in or checks the other.
   */
  industrys: DictItem[];
  /**
   * Reads as `[]` when absent, but one malformed entry, such as a record without its
   * `customer_id`, fails the whole customer.
   */
  records: CustomerDetailItemRecord[];
  signed_date: string | null;
  follow_by: number | null;
  follow_by_text: string | null;
  created_at_date: string | null;
  updated_at_date: string | null;
  agent: CustomerDetailItemAgent | null;
  /**
   * Has no default: a record without the switch is refused, not read as false.
   */
  is_open_goout_checkin: boolean;
  /**
   * Read on its own, whatever the switch above says, so a point may be present while the switch is
   * off, or null while it is on.
   */
  goout_checkin_data: AttendancePunchLocation | null;
  goout_checkin_data_log: CustomerDetailItemGooutCheckinDataLog[];
  attach_business_license: number | null;
  attach_business_license_link: string | null;
  social_no: string | null;
  register_date: string | null;
  registered_capital: string | null;
  business_term: string | null;
  enterprise_type: string | null;
  business_scope: string | null;
  legal_person: string | null;
  registration_date: string | null;
  /**
   * Null when absent, which stays distinct from an empty list, also when written back.
   */
  custom_field_data: CustomerCustomFieldData[] | null;
  service_staffs: number[] | null;
  /**
   * The staff records that go with the ids in `service_staffs`. The customer form saves the ids
   * alone.
   */
  service_staffs_info: StaffData[] | null;
  customer_business: CustomerDetailItemBusiness[] | null;
}

/**
 * Gives the JSON its own array, so that changing one side's ids later leaves the other side alone.
 * Null passes through, while `[]` is truthy and comes out as a new empty array, not as null.
 */
const copy = (list: number[] | null): number[] | null => list && [...list];

export const CustomerDetailItem = {
  // Absent values follow the reader: `reqText` gives "", `reqList` gives `[]`, the `opt` readers
  // give null, and a missing required integer or switch throws. Lone integers are strict, so a
  // `track_status` of "30" is refused although ids inside lists may be texts. Since one object
  // literal holds it all, a throw leaves no half-read record behind.
  fromJson: (json: Json): CustomerDetailItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    company_name: reqText(json, 'company_name'),
    company_name2: reqText(json, 'company_name2'),
    company_name_letter: reqText(json, 'company_name_letter'),
    track_status: reqInt(json, 'track_status'),
    logo_id: optInt(json, 'logo_id'),
    logo_img: optText(json, 'logo_img'),
    province_id: reqInt(json, 'province_id'),
    city_id: reqInt(json, 'city_id'),
    area_id: reqInt(json, 'area_id'),
    street_id: reqInt(json, 'street_id'),
    address: reqText(json, 'address'),
    business_id: reqInt(json, 'business_id'),
    industry_id: reqList(json, 'industry_id', ints),
    scale_id: optInt(json, 'scale_id'),
    contact_mobile: reqText(json, 'contact_mobile'),
    contact_name: reqText(json, 'contact_name'),
    intro: optText(json, 'intro'),
    tag_ids: reqList(json, 'tag_ids', ints),
    contact_dept: reqText(json, 'contact_dept'),
    contact_position: reqText(json, 'contact_position'),
    created_by: reqText(json, 'created_by'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    status_text: reqText(json, 'status_text'),
    business: optText(json, 'business'),
    scale: optText(json, 'scale'),
    province: reqText(json, 'province'),
    city: reqText(json, 'city'),
    area: reqText(json, 'area'),
    street: reqText(json, 'street'),
    industrys: reqList(json, 'industrys', models(DictItem.fromJson)),
    records: reqList(json, 'records', models(CustomerDetailItemRecord.fromJson)),
    signed_date: optText(json, 'signed_date'),
    follow_by: optInt(json, 'follow_by'),
    follow_by_text: optText(json, 'follow_by_text'),
    created_at_date: optText(json, 'created_at_date'),
    updated_at_date: optText(json, 'updated_at_date'),
    agent: optModel(json, 'agent', CustomerDetailItemAgent.fromJson),
    is_open_goout_checkin: reqBool(json, 'is_open_goout_checkin'),
    goout_checkin_data: optModel(json, 'goout_checkin_data', AttendancePunchLocation.fromJson),
    goout_checkin_data_log: reqList(
      json,
      'goout_checkin_data_log',
      models(CustomerDetailItemGooutCheckinDataLog.fromJson),
    ),
    attach_business_license: optInt(json, 'attach_business_license'),
    attach_business_license_link: optText(json, 'attach_business_license_link'),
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
    service_staffs_info: optList(json, 'service_staffs_info', models(StaffData.fromJson)),
    customer_business: optList(json, 'customer_business', models(CustomerDetailItemBusiness.fromJson)),
  }),
  // Writes nulls as keys holding null, so all 58 keys are present and reading the result again
  // gives an equal record. `modelJson` and `listJson` let a null model or list through; the
  // required lists need no such care. The return type `Json` doesn't name the keys, so the
  // compiler won't report one forgotten here.
  toJson: (model: CustomerDetailItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    company_name: model.company_name,
    company_name2: model.company_name2,
    company_name_letter: model.company_name_letter,
    track_status: model.track_status,
    logo_id: model.logo_id,
    logo_img: model.logo_img,
    province_id: model.province_id,
    city_id: model.city_id,
    area_id: model.area_id,
    street_id: model.street_id,
    address: model.address,
    business_id: model.business_id,
    industry_id: [...model.industry_id],
    scale_id: model.scale_id,
    contact_mobile: model.contact_mobile,
    contact_name: model.contact_name,
    intro: model.intro,
    tag_ids: [...model.tag_ids],
    contact_dept: model.contact_dept,
    contact_position: model.contact_position,
    created_by: model.created_by,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    status_text: model.status_text,
    business: model.business,
    scale: model.scale,
    province: model.province,
    city: model.city,
    area: model.area,
    street: model.street,
    industrys: model.industrys.map(DictItem.toJson),
    records: model.records.map(CustomerDetailItemRecord.toJson),
    signed_date: model.signed_date,
    follow_by: model.follow_by,
    follow_by_text: model.follow_by_text,
    created_at_date: model.created_at_date,
    updated_at_date: model.updated_at_date,
    agent: modelJson(model.agent, CustomerDetailItemAgent.toJson),
    is_open_goout_checkin: model.is_open_goout_checkin,
    goout_checkin_data: modelJson(model.goout_checkin_data, AttendancePunchLocation.toJson),
    goout_checkin_data_log: model.goout_checkin_data_log.map(CustomerDetailItemGooutCheckinDataLog.toJson),
    attach_business_license: model.attach_business_license,
    attach_business_license_link: model.attach_business_license_link,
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
    service_staffs_info: listJson(model.service_staffs_info, StaffData.toJson),
    customer_business: listJson(model.customer_business, CustomerDetailItemBusiness.toJson),
  }),
};
