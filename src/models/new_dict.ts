import { DictItem } from './dict_item';
import { type Json, modelJson, optModel } from './json';
import { NewDictItem } from './new_dict_item';
import { type ReplyOf, replyOf } from './reply';

/** Every dictionary code the back end serves, in the order the option-list reply is written. */
export const NEW_DICT_CODES = [
  'contract_cate',
  'contract_sign_type',
  'sys_nation',
  'sys_face',
  'sys_marry_type',
  'sys_residence_type',
  'sys_relationship',
  'global_sex',
  'sys_customer_status',
  'sys_work_order_type',
  'school',
  'scale',
  'business',
  'sys_education',
  'holiday_type',
  'holiday_deduct_type',
  'hire_type',
  'message_category',
  'role_dept_type',
  'week_type',
  'cost_type',
  'pay_type',
  'seal_type',
  'contract_party_type',
  'period',
  'quit_type',
  'salary_overtime_base',
  'salary_overtime_complement',
  'salary_penalty_base',
  'staff_bear_social_security_type',
  'staff_deduct_social_security_type',
  'weekday',
  'attendance_type',
  'salary_penalty_complement',
  'approval_status',
  'salary_checkin_deduct_type',
  'salary_checkin_deduct_mode',
  'staff_status',
  'salary_bank_grant_type',
  'deduct_tax_type',
  'salary_sheet_status',
  'tax_staff_sfgy',
  'staff_quit_settlement_type',
  'tax_company_report_pay_type',
  'tax_staff_pre_deduct_kcbs',
  'customer_source',
  'feedback_type',
  'overtime_clear_type',
  'contract_new_sign_type',
  'salary_generation_type',
  'melvatis_project_insure_order_status',
  'vip_question_type',
  'vip_adviser_level',
  'eval_analysis_type',
  'eval_analysis_tmpl_category',
  'eval_analysis_tmpl_limit_unit_enum',
  'group_role_dept_type',
  'tax_staff_cjzjlx',
] as const;

export type NewDictCode = (typeof NEW_DICT_CODES)[number];

/** The option lists of a reply, one member per code; a member is null unless the reply holds its code. */
export type NewDictData = Record<NewDictCode, NewDictItem | null>;

export const NewDictData = {
  fromJson: (json: Json): NewDictData =>
    Object.fromEntries(NEW_DICT_CODES.map((code) => [code, optModel(json, code, NewDictItem.fromJson)])) as NewDictData,
  toJson: (model: NewDictData): Json =>
    Object.fromEntries(NEW_DICT_CODES.map((code) => [code, modelJson(model[code], NewDictItem.toJson)])),
};

/** Reply of GET /api/shares/options. */
export type NewDict = ReplyOf<NewDictData>;
export const NewDict = replyOf(NewDictData);

/** The options of `code` as picker items; null when the reply lacks the list, so no picker opens. */
export function dictItemsOf(reply: NewDict, code: NewDictCode): DictItem[] | null {
  const list = reply.data?.[code];
  return list ? list.options.map(DictItem.fromOption) : null;
}
