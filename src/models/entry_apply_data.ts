import { EduExpItem } from './edu_exp_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { JobExpItem } from './job_exp_item';

const FIELDS = {
  id: 'int!',
  user_id: 'int!',
  company_id: 'int!',
  name: 'text',
  idcard: 'text',
  mobile: 'text',
  /** Review state; not interpreted by the client. */
  status: 'int!',
  audit_time: 'text?',
  audit_by: 'text?',
  reject_reason: 'text?',
  cancel_time: 'text?',
  updated_at: 'text',
  created_at: 'text',
  idcard_front_img: 'int!',
  idcard_back_img: 'int!',
  bank_name: 'text',
  staff_img: 'int!',
  bank_card_img: 'int!',
  edu_prove_img: 'int!',
  social_card_img: 'int!',
  fund_card_img: 'int!',
  quit_img: 'int!',
  idcard_expire_date: 'text',
  /** Option value of "global_sex". */
  sex: 'int!',
  birthday: 'text',
  /** Option value of "sys_nation". */
  nation_id: 'int!',
  /** 1 yes, 2 no (as the four fields below). */
  is_birth: 'int!',
  is_disability: 'int!',
  is_done_harmful_job: 'int!',
  is_occupational_disease: 'int!',
  is_disease: 'int!',
  /** Option value of "sys_marry_type". */
  marry_status: 'int!',
  /** Option value of "sys_residence_type". */
  household_type: 'int!',
  /** Option value of "sys_face". */
  polity_face: 'int!',
  /** Education, the highest first. */
  edu_exp: listOf(EduExpItem),
  /** Work experience, the most recent first. */
  job_exp: listOf(JobExpItem),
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
  ec_relation: 'text',
  ec_address: 'text',
  bank_no: 'text',
  email: 'text',
  qq: 'text',
  wechat: 'text',
  company_name: 'text',
} as const;

/** The user's own application to join a company, awaiting review. */
export type EntryApplyData = FieldTableRecord<typeof FIELDS>;
export const EntryApplyData = fieldTable(FIELDS);
