import { EduExpItem } from './edu_exp_item';
import { JobExpItem } from './job_exp_item';
import { type Json, listJson, models, optInt, optList, optNum, optText, reqInt } from './json';
import { StaffInfoDetailCustomField } from './staff_info_detail_custom_field';

const eduList = (json: Json, key: string) => optList(json, key, models(EduExpItem.fromJson));
const jobList = (json: Json, key: string) => optList(json, key, models(JobExpItem.fromJson));
const customFields = (json: Json, key: string) => optList(json, key, models(StaffInfoDetailCustomField.fromJson));

/** The writable keys of the staff record and the sub-company scope, in the order a save body lists them. */
const FIELDS = {
  id: reqInt,
  mobile: optText,
  avatar_id: optInt,
  job_number: optText,
  qq: optText,
  wechat: optText,
  email: optText,
  name: optText,
  dept_id: optInt,
  post_id: optInt,
  hire_type: optInt,
  entry_date: optText,
  try_month: optInt,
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
  disease_desc: optText,
  disability_desc: optText,
  harmful_job_desc: optText,
  occupational_disease_desc: optText,
  contract_year: optNum,
  payday: optInt,
  deduct_social_security_type: optInt,
  bear_social_security_type: optInt,
  is_accumulation_fund: optInt,
  deduct_tax_type: optInt,
  salary_province_id: optInt,
  salary_city_id: optInt,
  custom_field_data: customFields,
  sub_company_id: optInt,
  disability_type: optInt,
  disability_no: optText,
} satisfies Record<string, (json: Json, key: string) => unknown>;

type Fields = typeof FIELDS;
export type StaffInfoDetailFormKey = keyof Fields;

/** The save body of the staff record: the keys one edit changes, with the record's id. */
export type StaffInfoDetailForm = { readonly [K in StaffInfoDetailFormKey]: ReturnType<Fields[K]> };

export const STAFF_INFO_DETAIL_FORM_KEYS = Object.keys(FIELDS) as StaffInfoDetailFormKey[];

const ENCODERS: { [K in StaffInfoDetailFormKey]?: (value: StaffInfoDetailForm[K]) => unknown } = {
  edu_exp: (list) => listJson(list, EduExpItem.toJson),
  job_exp: (list) => listJson(list, JobExpItem.toJson),
  custom_field_data: (list) => listJson(list, StaffInfoDetailCustomField.toJson),
};

function writeKey<K extends StaffInfoDetailFormKey>(form: StaffInfoDetailForm, key: K): unknown {
  const encode = ENCODERS[key] as ((value: StaffInfoDetailForm[K]) => unknown) | undefined;
  return encode ? encode(form[key]) : form[key];
}

export const StaffInfoDetailForm = {
  /** Keys the form does not know are ignored; a value of the wrong kind fails the whole form. */
  fromJson: (json: Json): StaffInfoDetailForm => {
    const entries = STAFF_INFO_DETAIL_FORM_KEYS.map((key) => [key, FIELDS[key](json, key)] as const);
    return Object.fromEntries(entries) as StaffInfoDetailForm;
  },
  /** Every key, nulls included. */
  toJson: (form: StaffInfoDetailForm): Json =>
    Object.fromEntries(STAFF_INFO_DETAIL_FORM_KEYS.map((key) => [key, writeKey(form, key)])),
};
