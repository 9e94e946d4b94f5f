import { EduExpItem } from './edu_exp_item';
import { JobExpItem } from './job_exp_item';
import { type Json, models, optInt, optText, reqInt, reqList, reqText } from './json';

/** The user's own application to join a company, awaiting review. */
export interface EntryApplyData {
  id: number;
  user_id: number;
  company_id: number;
  name: string;
  idcard: string;
  mobile: string;
  /** Review state; not interpreted by the client. */
  status: number;
  audit_time: string | null;
  audit_by: string | null;
  reject_reason: string | null;
  cancel_time: string | null;
  updated_at: string;
  created_at: string;
  idcard_front_img: number;
  idcard_back_img: number;
  bank_name: string;
  staff_img: number;
  bank_card_img: number;
  edu_prove_img: number;
  social_card_img: number;
  fund_card_img: number;
  quit_img: number;
  idcard_expire_date: string;
  /** Option value of "global_sex". */
  sex: number;
  birthday: string;
  /** Option value of "sys_nation". */
  nation_id: number;
  /** 1 yes, 2 no (as the four fields below). */
  is_birth: number;
  is_disability: number;
  is_done_harmful_job: number;
  is_occupational_disease: number;
  is_disease: number;
  /** Option value of "sys_marry_type". */
  marry_status: number;
  /** Option value of "sys_residence_type". */
  household_type: number;
  /** Option value of "sys_face". */
  polity_face: number;
  /** Education, the highest first. */
  edu_exp: EduExpItem[];
  /** Work experience, the most recent first. */
  job_exp: JobExpItem[];
  native_province_id: number | null;
  native_city_id: number | null;
  native_area_id: number | null;
  native_street_id: number | null;
  native_address: string;
  cur_province_id: number;
  cur_city_id: number;
  cur_area_id: number;
  cur_street_id: number;
  cur_address: string;
  ec_name: string;
  ec_mobile: string;
  ec_relation: string;
  ec_address: string;
  bank_no: string;
  email: string;
  qq: string;
  wechat: string;
  company_name: string;
}

export const EntryApplyData = {
  fromJson: (json: Json): EntryApplyData => ({
    id: reqInt(json, 'id'),
    user_id: reqInt(json, 'user_id'),
    company_id: reqInt(json, 'company_id'),
    name: reqText(json, 'name'),
    idcard: reqText(json, 'idcard'),
    mobile: reqText(json, 'mobile'),
    status: reqInt(json, 'status'),
    audit_time: optText(json, 'audit_time'),
    audit_by: optText(json, 'audit_by'),
    reject_reason: optText(json, 'reject_reason'),
    cancel_time: optText(json, 'cancel_time'),
    updated_at: reqText(json, 'updated_at'),
    created_at: reqText(json, 'created_at'),
    idcard_front_img: reqInt(json, 'idcard_front_img'),
    idcard_back_img: reqInt(json, 'idcard_back_img'),
    bank_name: reqText(json, 'bank_name'),
    staff_img: reqInt(json, 'staff_img'),
    bank_card_img: reqInt(json, 'bank_card_img'),
    edu_prove_img: reqInt(json, 'edu_prove_img'),
    social_card_img: reqInt(json, 'social_card_img'),
    fund_card_img: reqInt(json, 'fund_card_img'),
    quit_img: reqInt(json, 'quit_img'),
    idcard_expire_date: reqText(json, 'idcard_expire_date'),
    sex: reqInt(json, 'sex'),
    birthday: reqText(json, 'birthday'),
    nation_id: reqInt(json, 'nation_id'),
    is_birth: reqInt(json, 'is_birth'),
    is_disability: reqInt(json, 'is_disability'),
    is_done_harmful_job: reqInt(json, 'is_done_harmful_job'),
    is_occupational_disease: reqInt(json, 'is_occupational_disease'),
    is_disease: reqInt(json, 'is_disease'),
    marry_status: reqInt(json, 'marry_status'),
    household_type: reqInt(json, 'household_type'),
    polity_face: reqInt(json, 'polity_face'),
    edu_exp: reqList(json, 'edu_exp', models(EduExpItem.fromJson)),
    job_exp: reqList(json, 'job_exp', models(JobExpItem.fromJson)),
    native_province_id: optInt(json, 'native_province_id'),
    native_city_id: optInt(json, 'native_city_id'),
    native_area_id: optInt(json, 'native_area_id'),
    native_street_id: optInt(json, 'native_street_id'),
    native_address: reqText(json, 'native_address'),
    cur_province_id: reqInt(json, 'cur_province_id'),
    cur_city_id: reqInt(json, 'cur_city_id'),
    cur_area_id: reqInt(json, 'cur_area_id'),
    cur_street_id: reqInt(json, 'cur_street_id'),
    cur_address: reqText(json, 'cur_address'),
    ec_name: reqText(json, 'ec_name'),
    ec_mobile: reqText(json, 'ec_mobile'),
    ec_relation: reqText(json, 'ec_relation'),
    ec_address: reqText(json, 'ec_address'),
    bank_no: reqText(json, 'bank_no'),
    email: reqText(json, 'email'),
    qq: reqText(json, 'qq'),
    wechat: reqText(json, 'wechat'),
    company_name: reqText(json, 'company_name'),
  }),
  toJson: (model: EntryApplyData): Json => ({
    id: model.id,
    user_id: model.user_id,
    company_id: model.company_id,
    name: model.name,
    idcard: model.idcard,
    mobile: model.mobile,
    status: model.status,
    audit_time: model.audit_time,
    audit_by: model.audit_by,
    reject_reason: model.reject_reason,
    cancel_time: model.cancel_time,
    updated_at: model.updated_at,
    created_at: model.created_at,
    idcard_front_img: model.idcard_front_img,
    idcard_back_img: model.idcard_back_img,
    bank_name: model.bank_name,
    staff_img: model.staff_img,
    bank_card_img: model.bank_card_img,
    edu_prove_img: model.edu_prove_img,
    social_card_img: model.social_card_img,
    fund_card_img: model.fund_card_img,
    quit_img: model.quit_img,
    idcard_expire_date: model.idcard_expire_date,
    sex: model.sex,
    birthday: model.birthday,
    nation_id: model.nation_id,
    is_birth: model.is_birth,
    is_disability: model.is_disability,
    is_done_harmful_job: model.is_done_harmful_job,
    is_occupational_disease: model.is_occupational_disease,
    is_disease: model.is_disease,
    marry_status: model.marry_status,
    household_type: model.household_type,
    polity_face: model.polity_face,
    edu_exp: model.edu_exp.map(EduExpItem.toJson),
    job_exp: model.job_exp.map(JobExpItem.toJson),
    native_province_id: model.native_province_id,
    native_city_id: model.native_city_id,
    native_area_id: model.native_area_id,
    native_street_id: model.native_street_id,
    native_address: model.native_address,
    cur_province_id: model.cur_province_id,
    cur_city_id: model.cur_city_id,
    cur_area_id: model.cur_area_id,
    cur_street_id: model.cur_street_id,
    cur_address: model.cur_address,
    ec_name: model.ec_name,
    ec_mobile: model.ec_mobile,
    ec_relation: model.ec_relation,
    ec_address: model.ec_address,
    bank_no: model.bank_no,
    email: model.email,
    qq: model.qq,
    wechat: model.wechat,
    company_name: model.company_name,
  }),
};
