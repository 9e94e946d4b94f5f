import { EduExpItem } from './edu_exp_item';
import { type FieldKind, type FieldTableRecord, fieldTable, listOf } from './field_table';
import { JobExpItem } from './job_exp_item';
import type { Json } from './json';

/**
 * Every key of the record in its order, which `toJson` keeps. Yes-or-no flags of the applicant's data hold 1
 * for yes and 2 for no; coded keys have a `…_text` label beside them, which pages show.
 */
const FIELDS = {
  id: 'int!',
  user_id: 'int!',
  company_id: 'int!',
  name: 'text',
  idcard: 'text',
  mobile: 'text',
  /** 1 awaiting review, 10 agreed; other codes belong to the back end. */
  status: 'int!',
  audit_time: 'text?',
  audit_by: 'text?',
  reject_reason: 'text?',
  cancel_time: 'text?',
  updated_at: 'text',
  created_at: 'text',
  // Document photos: file ids.
  idcard_front_img: 'int!',
  idcard_back_img: 'int!',
  bank_name: 'text',
  staff_img: 'int?',
  bank_card_img: 'int?',
  edu_prove_img: 'int?',
  social_card_img: 'int?',
  fund_card_img: 'int?',
  quit_img: 'int?',
  idcard_expire_date: 'text',
  sex: 'int!',
  birthday: 'text',
  nation_id: 'int!',
  is_birth: 'int!',
  is_disability: 'int!',
  is_done_harmful_job: 'int!',
  is_occupational_disease: 'int!',
  is_disease: 'int!',
  marry_status: 'int!',
  household_type: 'int!',
  polity_face: 'int!',
  edu_exp: listOf(EduExpItem),
  job_exp: listOf(JobExpItem),
  // The native place may lack its ids; the current address may not.
  native_province_id: 'int?',
  native_city_id: 'int?',
  native_area_id: 'int?',
  native_street_id: 'int?',
  native_address: 'text',
  cur_province_id: 'int!',
  cur_city_id: 'int!',
  cur_area_id: 'int!',
  cur_street_id: 'int!',
  cur_address: 'text',
  ec_name: 'text',
  ec_mobile: 'text',
  /** A code, read as text. */
  ec_relation: 'text',
  ec_address: 'text',
  bank_no: 'text',
  email: 'text',
  qq: 'text',
  wechat: 'text',
  disease_desc: 'text',
  disability_desc: 'text',
  harmful_job_desc: 'text',
  occupational_disease_desc: 'text',
  idcard_begin_date: 'text?',
  outsource_company_id: 'int?',
  /** The member of staff made when the application was agreed; the contract file is found by it. */
  staff_id: 'int?',
  /** The templates of the new employee's contract. */
  template_ids: 'ids?',
  status_text: 'text',
  sex_text: 'text',
  nation_text: 'text',
  marry_text: 'text',
  polity_face_text: 'text',
  household_text: 'text',
  ec_relation_text: 'text',
  native_province_text: 'text?',
  native_city_text: 'text?',
  native_area_text: 'text?',
  native_street_text: 'text?',
  cur_province_text: 'text',
  cur_city_text: 'text',
  cur_area_text: 'text',
  cur_street_text: 'text',
  // The employment terms, once agreed.
  dept_id: 'int?',
  dept_text: 'text?',
  post_id: 'int?',
  post_text: 'text?',
  hire_type: 'int?',
  hire_type_text: 'text?',
  entry_date: 'text?',
  try_month: 'int?',
  base_salary: 'int?',
  actual_salary: 'int?',
  /** 0 for a contract without fixed term. */
  contract_year: 'real?',
  payday: 'int?',
  deduct_social_security_type: 'int?',
  deduct_social_security_type_text: 'text?',
  /** 1 yes, 2 no. */
  is_accumulation_fund: 'int?',
  salary_province_id: 'int?',
  salary_province_text: 'text?',
  /** The pay city by name only: the record has no id of it. */
  salary_city_text: 'text?',
  /** The applicant is on the company's blacklist. */
  is_black: 'bool!',
  /** A notice of the back end, shown in red above the details. */
  tip: 'text?',
  idcard_front_img_link: 'text?',
  idcard_back_img_link: 'text?',
  bank_card_img_link: 'text?',
} as const satisfies Record<string, FieldKind>;

const table = fieldTable(FIELDS);

export type EntryDetailInfoKey = keyof typeof FIELDS;

/**
 * One entry application whole: identity, photos, personal, family and health data, addresses, emergency
 * contact, bank, experience and, once agreed, the employment terms. The entry detail and the approvals of
 * type "entry" (under `entry_apply`) carry it.
 */
export type EntryDetailInfo = FieldTableRecord<typeof FIELDS>;

export const ENTRY_DETAIL_INFO_KEYS: EntryDetailInfoKey[] = table.keys;

export const EntryDetailInfo = {
  /** Reads the keys in order; the first one that is missing or of the wrong kind throws a DecodeError. */
  fromJson: (json: Json): EntryDetailInfo => table.fromJson(json),
  /** Every key in order, empty fields as null. */
  toJson: (model: EntryDetailInfo): Json => table.toJson(model),
};
