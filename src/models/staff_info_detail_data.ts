import { DictItem } from './dict_item';
import { EduExpItem } from './edu_exp_item';
import { JobExpItem } from './job_exp_item';
import {
  type FromJson,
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

type Reader<T> = (json: Json, key: string) => T;

/**
 * How one key of the staff record reads and is written. `readSaved` reads it in a save form, which carries
 * only the keys marked `saved`.
 */
export interface StaffInfoField<R, S = R, Saved extends boolean = boolean> {
  readonly read: Reader<R>;
  readonly readSaved: Reader<S>;
  readonly write: (value: R | S) => unknown;
  readonly saved: Saved;
}

const asIs = (value: unknown) => value;

/** Writes a value that `key` itself read. */
export const writeField = (key: { write: (value: never) => unknown }, value: unknown): unknown =>
  (key.write as (value: unknown) => unknown)(value);

/** A key that reads the same in the record and in a save form, unless `readSaved` says otherwise. */
export function field<R, S = R>(
  read: Reader<R>,
  { readSaved, write = asIs }: { readSaved?: Reader<S>; write?: (value: R | S) => unknown } = {},
): StaffInfoField<R, S, false> {
  return { read, readSaved: readSaved ?? (read as unknown as Reader<S>), write, saved: false };
}

/** The same key, carried by a save. */
export const saved = <R, S>(key: StaffInfoField<R, S, false>): StaffInfoField<R, S, true> => ({ ...key, saved: true });

/** A list of items: the record reads a missing list as [], a save form as null (the save leaves it alone). */
function listField<T>(fromJson: FromJson<T>, toJson: (item: T) => Json) {
  return field((json, key) => reqList(json, key, models(fromJson)), {
    readSaved: (json, key) => optList(json, key, models(fromJson)),
    write: (list) => listJson(list, toJson),
  });
}

const INT = field(optInt);
const NUM = field(optNum);
const TEXT = field(optText);
const FLAG = field(optBool);
const DICT = field((json, key) => optModel(json, key, DictItem.fromJson), {
  write: (item) => modelJson(item, DictItem.toJson),
});
const EDU_LIST = listField(EduExpItem.fromJson, EduExpItem.toJson);
const JOB_LIST = listField(JobExpItem.fromJson, JobExpItem.toJson);
const CUSTOM_FIELDS = field((json, key) => optList(json, key, models(StaffInfoDetailCustomField.fromJson)), {
  write: (list) => listJson(list, StaffInfoDetailCustomField.toJson),
});
// The account's password is never kept, shown or sent: whatever the reply holds is dropped.
const dropped = (): null => null;

/**
 * The record's keys with their kinds, in the record's field order (which `toJson` keeps); `saved` marks the
 * keys a save can carry. Coded keys hold dictionary values, yes/no flags 1 ("是") or 2 ("否"), region keys
 * ids of the region tree, dates "YYYY-MM-DD".
 */
export const STAFF_INFO_FIELDS = {
  id: saved(field(reqInt)),
  is_super_admin: FLAG,
  mobile: saved(TEXT),
  password: field(dropped),
  account_status: INT,
  avatar_id: saved(INT),
  qq: saved(TEXT),
  wechat: saved(TEXT),
  email: saved(TEXT),
  name_first_letter: TEXT,
  name: saved(field(reqText, { readSaved: optText })),
  company_id: INT,
  outsource_company_id: INT,
  group_id: INT,
  dept_id: saved(INT),
  post_id: saved(INT),
  job_number: saved(TEXT),
  status: INT,
  hire_type: saved(INT),
  hire_type_text: TEXT,
  entry_date: saved(TEXT),
  quit_date: TEXT,
  try_month: saved(INT),
  regular_date: TEXT,
  base_salary: saved(INT),
  actual_salary: saved(INT),
  bank_no: saved(TEXT),
  bank_name: saved(TEXT),
  bank_deposit: saved(TEXT),
  social_no: saved(TEXT),
  fund_no: saved(TEXT),
  idcard_front_img: saved(INT),
  idcard_back_img: saved(INT),
  staff_img: saved(INT),
  bank_card_img: saved(INT),
  edu_prove_img: saved(INT),
  social_card_img: saved(INT),
  fund_card_img: saved(INT),
  quit_img: saved(INT),
  idcard: saved(TEXT),
  idcard_expire_date: saved(TEXT),
  idcard_begin_date: saved(TEXT),
  sex: saved(INT),
  birthday: saved(TEXT),
  nation_id: saved(INT),
  edu_level: saved(INT),
  is_birth: saved(INT),
  is_disability: saved(INT),
  is_done_harmful_job: saved(INT),
  is_occupational_disease: saved(INT),
  is_disease: saved(INT),
  marry_status: saved(INT),
  household_type: saved(INT),
  polity_face: saved(INT),
  edu_exp: saved(EDU_LIST),
  job_exp: saved(JOB_LIST),
  native_province_id: saved(INT),
  native_city_id: saved(INT),
  native_area_id: saved(INT),
  native_street_id: saved(INT),
  native_address: saved(TEXT),
  cur_province_id: saved(INT),
  cur_city_id: saved(INT),
  cur_area_id: saved(INT),
  cur_street_id: saved(INT),
  cur_address: saved(TEXT),
  ec_name: saved(TEXT),
  ec_mobile: saved(TEXT),
  ec_relation: saved(INT),
  ec_address: saved(TEXT),
  last_login: TEXT,
  last_login_ip: TEXT,
  login_times: INT,
  disease_desc: saved(TEXT),
  disability_desc: saved(TEXT),
  harmful_job_desc: saved(TEXT),
  occupational_disease_desc: saved(TEXT),
  contract_year: saved(NUM),
  payday: saved(INT),
  deduct_social_security_type: saved(INT),
  bear_social_security_type: saved(INT),
  bear_social_security_type_text: TEXT,
  is_accumulation_fund: saved(INT),
  deduct_tax_type: saved(INT),
  salary_province_id: saved(INT),
  salary_city_id: saved(INT),
  remainder_annual_leave: NUM,
  user_id: INT,
  updated_by: TEXT,
  created_at: TEXT,
  updated_at: TEXT,
  status_text: TEXT,
  avatar_link: TEXT,
  sex_text: TEXT,
  nation_text: TEXT,
  marry_text: TEXT,
  polity_face_text: TEXT,
  household_text: TEXT,
  ec_relation_text: TEXT,
  native_province_text: TEXT,
  native_city_text: TEXT,
  native_area_text: TEXT,
  native_street_text: TEXT,
  cur_province_text: TEXT,
  cur_city_text: TEXT,
  cur_area_text: TEXT,
  cur_street_text: TEXT,
  salary_province_text: TEXT,
  salary_city_text: TEXT,
  edu_prove_img_link: TEXT,
  social_card_img_link: TEXT,
  fund_card_img_link: TEXT,
  quit_img_link: TEXT,
  idcard_front_img_link: TEXT,
  idcard_back_img_link: TEXT,
  bank_card_img_link: TEXT,
  deduct_social_security_type_text: TEXT,
  company: DICT,
  department: DICT,
  position: DICT,
  is_outsource_company: FLAG,
  outsource_company_text: TEXT,
  contract_expire_date: TEXT,
  custom_field_data: saved(CUSTOM_FIELDS),
  disability_type: saved(INT),
  disability_type_text: TEXT,
  disability_no: saved(TEXT),
};

type Fields = typeof STAFF_INFO_FIELDS;
export type StaffInfoDetailKey = keyof Fields;

/** The keys a save can carry, in record order. */
export type StaffInfoSavedKey = {
  [K in StaffInfoDetailKey]: Fields[K]['saved'] extends true ? K : never;
}[StaffInfoDetailKey];

/** The whole record of one member of staff, as the record page reads it. */
export type StaffInfoDetailData = { readonly [K in StaffInfoDetailKey]: ReturnType<Fields[K]['read']> };

/** The record's keys in field order. */
export const STAFF_INFO_DETAIL_KEYS = Object.keys(STAFF_INFO_FIELDS) as StaffInfoDetailKey[];

export const StaffInfoDetailData = {
  /** Decodes every key first, so one key of the wrong kind fails the whole record. */
  fromJson: (json: Json): StaffInfoDetailData => {
    const entries = STAFF_INFO_DETAIL_KEYS.map((key) => [key, STAFF_INFO_FIELDS[key].read(json, key)] as const);
    return Object.fromEntries(entries) as StaffInfoDetailData;
  },
  toJson: (model: StaffInfoDetailData): Json =>
    Object.fromEntries(STAFF_INFO_DETAIL_KEYS.map((key) => [key, writeField(STAFF_INFO_FIELDS[key], model[key])])),
  avatarLink: (model: StaffInfoDetailData): string | null => model.avatar_link,
};
