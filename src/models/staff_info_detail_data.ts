import { DictItem } from './dict_item';
import { EduExpItem } from './edu_exp_item';
import { JobExpItem } from './job_exp_item';
import {
  type Json,
  listJson,
  modelJson,
  models,
  optBool,
  optInt,
  optList,
  optModel,
  optNum,
  optText,
  reqInt,
  reqList,
  reqText,
} from './json';
import { StaffInfoDetailCustomField } from './staff_info_detail_custom_field';

const dictItem = (json: Json, key: string) => optModel(json, key, DictItem.fromJson);
const eduList = (json: Json, key: string) => reqList(json, key, models(EduExpItem.fromJson));
const jobList = (json: Json, key: string) => reqList(json, key, models(JobExpItem.fromJson));
const customFields = (json: Json, key: string) => optList(json, key, models(StaffInfoDetailCustomField.fromJson));
// The account's password is never kept, shown or sent: whatever the reply holds is dropped.
const dropped = (): null => null;

/**
 * The readers of the record's keys, in the record's field order (which `toJson` keeps). Coded keys hold
 * dictionary values, yes/no flags 1 ("是") or 2 ("否"), region keys ids of the region tree, dates "YYYY-MM-DD".
 */
const FIELDS = {
  id: reqInt,
  is_super_admin: optBool,
  mobile: optText,
  password: dropped,
  account_status: optInt,
  avatar_id: optInt,
  qq: optText,
  wechat: optText,
  email: optText,
  name_first_letter: optText,
  name: reqText,
  company_id: optInt,
  outsource_company_id: optInt,
  group_id: optInt,
  dept_id: optInt,
  post_id: optInt,
  job_number: optText,
  status: optInt,
  hire_type: optInt,
  hire_type_text: optText,
  entry_date: optText,
  quit_date: optText,
  try_month: optInt,
  regular_date: optText,
  base_salary: optInt,
  actual_salary: optInt,
  bank_no: optText,
  bank_name: optText,
  bank_deposit: optText,
  social_no: optText,
  fund_no: optText,
  idcard_front_img: optInt,
  idcard_back_img: optInt,
  staff_img: optInt,
  bank_card_img: optInt,
  edu_prove_img: optInt,
  social_card_img: optInt,
  fund_card_img: optInt,
  quit_img: optInt,
  idcard: optText,
  idcard_expire_date: optText,
  idcard_begin_date: optText,
  sex: optInt,
  birthday: optText,
  nation_id: optInt,
  edu_level: optInt,
  is_birth: optInt,
  is_disability: optInt,
  is_done_harmful_job: optInt,
  is_occupational_disease: optInt,
  is_disease: optInt,
  marry_status: optInt,
  household_type: optInt,
  polity_face: optInt,
  edu_exp: eduList,
  job_exp: jobList,
  native_province_id: optInt,
  native_city_id: optInt,
  native_area_id: optInt,
  native_street_id: optInt,
  native_address: optText,
  cur_province_id: optInt,
  cur_city_id: optInt,
  cur_area_id: optInt,
  cur_street_id: optInt,
  cur_address: optText,
  ec_name: optText,
  ec_mobile: optText,
  ec_relation: optInt,
  ec_address: optText,
  last_login: optText,
  last_login_ip: optText,
  login_times: optInt,
  disease_desc: optText,
  disability_desc: optText,
  harmful_job_desc: optText,
  occupational_disease_desc: optText,
  contract_year: optNum,
  payday: optInt,
  deduct_social_security_type: optInt,
  bear_social_security_type: optInt,
  bear_social_security_type_text: optText,
  is_accumulation_fund: optInt,
  deduct_tax_type: optInt,
  salary_province_id: optInt,
  salary_city_id: optInt,
  remainder_annual_leave: optNum,
  user_id: optInt,
  updated_by: optText,
  created_at: optText,
  updated_at: optText,
  status_text: optText,
  avatar_link: optText,
  sex_text: optText,
  nation_text: optText,
  marry_text: optText,
  polity_face_text: optText,
  household_text: optText,
  ec_relation_text: optText,
  native_province_text: optText,
  native_city_text: optText,
  native_area_text: optText,
  native_street_text: optText,
  cur_province_text: optText,
  cur_city_text: optText,
  cur_area_text: optText,
  cur_street_text: optText,
  salary_province_text: optText,
  salary_city_text: optText,
  edu_prove_img_link: optText,
  social_card_img_link: optText,
  fund_card_img_link: optText,
  quit_img_link: optText,
  idcard_front_img_link: optText,
  idcard_back_img_link: optText,
  bank_card_img_link: optText,
  deduct_social_security_type_text: optText,
  company: dictItem,
  department: dictItem,
  position: dictItem,
  is_outsource_company: optBool,
  outsource_company_text: optText,
  contract_expire_date: optText,
  custom_field_data: customFields,
  disability_type: optInt,
  disability_type_text: optText,
  disability_no: optText,
} satisfies Record<string, (json: Json, key: string) => unknown>;

type Fields = typeof FIELDS;
export type StaffInfoDetailKey = keyof Fields;

/** The whole record of one member of staff, as the record page reads it. */
export type StaffInfoDetailData = { readonly [K in StaffInfoDetailKey]: ReturnType<Fields[K]> };

/** The record's keys in field order. */
export const STAFF_INFO_DETAIL_KEYS = Object.keys(FIELDS) as StaffInfoDetailKey[];

const dictJson = (item: DictItem | null) => modelJson(item, DictItem.toJson);

/** The keys whose values are written through their items' own `toJson`. */
const ENCODERS: { [K in StaffInfoDetailKey]?: (value: StaffInfoDetailData[K]) => unknown } = {
  edu_exp: (list) => list.map(EduExpItem.toJson),
  job_exp: (list) => list.map(JobExpItem.toJson),
  company: dictJson,
  department: dictJson,
  position: dictJson,
  custom_field_data: (list) => listJson(list, StaffInfoDetailCustomField.toJson),
};

function writeKey<K extends StaffInfoDetailKey>(model: StaffInfoDetailData, key: K): unknown {
  const encode = ENCODERS[key] as ((value: StaffInfoDetailData[K]) => unknown) | undefined;
  return encode ? encode(model[key]) : model[key];
}

export const StaffInfoDetailData = {
  /** Decodes every key first, so one key of the wrong kind fails the whole record. */
  fromJson: (json: Json): StaffInfoDetailData => {
    const entries = STAFF_INFO_DETAIL_KEYS.map((key) => [key, FIELDS[key](json, key)] as const);
    return Object.fromEntries(entries) as StaffInfoDetailData;
  },
  toJson: (model: StaffInfoDetailData): Json =>
    Object.fromEntries(STAFF_INFO_DETAIL_KEYS.map((key) => [key, writeKey(model, key)])),
  avatarLink: (model: StaffInfoDetailData): string | null => model.avatar_link,
};
