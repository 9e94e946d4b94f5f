import { EduExpItem } from './edu_exp_item';
import { type FieldKind, type FieldTableRecord, fieldTable, listOf } from './field_table';
import { JobExpItem } from './job_exp_item';
import type { Json } from './json';

/** Every key of the body, in the order it is written. */
const FIELDS = {
  idcard_front_img: 'int!',
  idcard_back_img: 'int!',
  name: 'text!',
  nation_id: 'int!',
  idcard: 'text!',
  idcard_begin_date: 'text!',
  idcard_expire_date: 'text!',
  sex: 'int!',
  birthday: 'text!',
  native_province_id: 'int?',
  native_city_id: 'int?',
  native_area_id: 'int?',
  native_street_id: 'int?',
  native_address: 'text!',
  mobile: 'text!',
  cur_province_id: 'int!',
  cur_city_id: 'int!',
  cur_area_id: 'int!',
  cur_street_id: 'int!',
  cur_address: 'text!',
  marry_status: 'int!',
  is_birth: 'int!',
  polity_face: 'int?',
  household_type: 'int?',
  email: 'text?',
  qq: 'text?',
  wechat: 'text?',
  bank_card_img: 'int?',
  bank_name: 'text?',
  bank_no: 'text?',
  edu_exp: listOf(EduExpItem),
  job_exp: listOf(JobExpItem),
  staff_img: 'int?',
  edu_prove_img: 'int?',
  social_card_img: 'int?',
  fund_card_img: 'int?',
  quit_img: 'int?',
  is_disease: 'int!',
  disease_desc: 'text?',
  is_disability: 'int!',
  disability_desc: 'text?',
  is_done_harmful_job: 'int!',
  harmful_job_desc: 'text?',
  is_occupational_disease: 'int!',
  occupational_disease_desc: 'text?',
  ec_name: 'text!',
  ec_mobile: 'text!',
  ec_relation: 'int!',
  ec_address: 'text!',
  company_id: 'int?',
  edu_level: 'int?',
  dept_id: 'int?',
  post_id: 'int?',
  hire_type: 'int?',
  contract_year: 'real?',
  try_month: 'int?',
  payday: 'int?',
  deduct_social_security_type: 'int?',
  bear_social_security_type: 'int?',
  is_accumulation_fund: 'int?',
  salary_province_id: 'int?',
  salary_city_id: 'int?',
  entry_date: 'text?',
  base_salary: 'int?',
  actual_salary: 'int?',
} as const satisfies Record<string, FieldKind>;

const table = fieldTable(FIELDS);

export type RegisterEmployeeKey = keyof typeof FIELDS;

/**
 * The body of an entry application ("/manage/entry_apply") and of adding a member of staff
 * ("/manage/staff/add_staff"): one person's entry data, as the wizards collect it. `text!` texts must be
 * there; the other kinds read as the shared field table says.
 */
export type RegisterEmployeeFormData = FieldTableRecord<typeof FIELDS>;

export const REGISTER_EMPLOYEE_KEYS: RegisterEmployeeKey[] = table.keys;

export const RegisterEmployeeFormData = {
  /** Reads the wizard's values; throws a DecodeError at the first key that is missing or of the wrong kind. */
  fromJson: (json: Json): RegisterEmployeeFormData => table.fromJson(json),
  /** All keys in order, nulls included. */
  toJson: (model: RegisterEmployeeFormData): Json => table.toJson(model),
};
