import { DictItem } from './dict_item';
import { type Json, listJson, modelJson, models, optInt, optList, optModel, optText, reqInt } from './json';
import { nullText } from './null_text';
import { UserInfoDetailDataAttachment } from './user_info_detail_data_attachment';

/**
 * The signed-in member of staff's own profile. Pictures come in pairs: the plain key is the uploaded file's id (what
 * is sent back), the `_link` key its address (shown, never sent). Regions too: `_id` keys are region ids, `_text`
 * keys their names. `idcard_back_img` is the side with the number and address, `idcard_front_img` the side with the
 * validity period. Texts that are absent read as the word "null" (show them through `shownText`).
 */
export interface UserInfoDetailData {
  id: number;
  company_id: number;
  status: number;
  name: string;
  dept_id: number | null;
  post_id: number | null;
  job_number: string | null;
  idcard: string | null;
  idcard_expire_date: string | null;
  idcard_begin_date: string | null;
  idcard_front_img: number | null;
  idcard_back_img: number | null;
  idcard_front_img_link: string | null;
  idcard_back_img_link: string | null;
  cur_province_id: number | null;
  cur_city_id: number | null;
  cur_area_id: number | null;
  cur_street_id: number | null;
  cur_address: string | null;
  edu_prove_img: number | null;
  bank_card_img: number | null;
  bank_no: string | null;
  bank_name: string | null;
  bank_deposit: string | null;
  bank_place: string | null;
  avatar_id: number | null;
  avatar_link: string | null;
  status_text: string;
  edu_prove_img_link: string | null;
  edu_level: number | null;
  edu_level_text: string | null;
  bank_card_img_link: string | null;
  cur_province_text: string | null;
  cur_city_text: string | null;
  cur_area_text: string | null;
  cur_street_text: string | null;
  company: DictItem | null;
  department: DictItem | null;
  position: DictItem | null;
  staff_attachment: UserInfoDetailDataAttachment[] | null;
  native_province_id: number | null;
  native_city_id: number | null;
  native_area_id: number | null;
  native_street_id: number | null;
  native_address: string | null;
  native_province_text: string | null;
  native_city_text: string | null;
  native_area_text: string | null;
  native_street_text: string | null;
  fund_card_img: number | null;
  fund_card_img_link: string | null;
}

export const UserInfoDetailData = {
  fromJson: (json: Json): UserInfoDetailData => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    status: reqInt(json, 'status'),
    name: nullText(json, 'name'),
    dept_id: optInt(json, 'dept_id'),
    post_id: optInt(json, 'post_id'),
    job_number: optText(json, 'job_number'),
    idcard: optText(json, 'idcard'),
    idcard_expire_date: optText(json, 'idcard_expire_date'),
    idcard_begin_date: optText(json, 'idcard_begin_date'),
    idcard_front_img: optInt(json, 'idcard_front_img'),
    idcard_back_img: optInt(json, 'idcard_back_img'),
    idcard_front_img_link: optText(json, 'idcard_front_img_link'),
    idcard_back_img_link: optText(json, 'idcard_back_img_link'),
    cur_province_id: optInt(json, 'cur_province_id'),
    cur_city_id: optInt(json, 'cur_city_id'),
    cur_area_id: optInt(json, 'cur_area_id'),
    cur_street_id: optInt(json, 'cur_street_id'),
    cur_address: optText(json, 'cur_address'),
    edu_prove_img: optInt(json, 'edu_prove_img'),
    bank_card_img: optInt(json, 'bank_card_img'),
    bank_no: optText(json, 'bank_no'),
    bank_name: optText(json, 'bank_name'),
    bank_deposit: optText(json, 'bank_deposit'),
    bank_place: optText(json, 'bank_place'),
    avatar_id: optInt(json, 'avatar_id'),
    avatar_link: optText(json, 'avatar_link'),
    status_text: nullText(json, 'status_text'),
    edu_prove_img_link: optText(json, 'edu_prove_img_link'),
    edu_level: optInt(json, 'edu_level'),
    edu_level_text: optText(json, 'edu_level_text'),
    bank_card_img_link: optText(json, 'bank_card_img_link'),
    cur_province_text: optText(json, 'cur_province_text'),
    cur_city_text: optText(json, 'cur_city_text'),
    cur_area_text: optText(json, 'cur_area_text'),
    cur_street_text: optText(json, 'cur_street_text'),
    company: optModel(json, 'company', DictItem.fromJson),
    department: optModel(json, 'department', DictItem.fromJson),
    position: optModel(json, 'position', DictItem.fromJson),
    staff_attachment: optList(json, 'staff_attachment', models(UserInfoDetailDataAttachment.fromJson)),
    native_province_id: optInt(json, 'native_province_id'),
    native_city_id: optInt(json, 'native_city_id'),
    native_area_id: optInt(json, 'native_area_id'),
    native_street_id: optInt(json, 'native_street_id'),
    native_address: optText(json, 'native_address'),
    native_province_text: optText(json, 'native_province_text'),
    native_city_text: optText(json, 'native_city_text'),
    native_area_text: optText(json, 'native_area_text'),
    native_street_text: optText(json, 'native_street_text'),
    fund_card_img: optInt(json, 'fund_card_img'),
    fund_card_img_link: optText(json, 'fund_card_img_link'),
  }),
  /** All 51 keys in record order, nulls included: seeds the edit maps of the profile pages. */
  toJson: (model: UserInfoDetailData): Json => ({
    id: model.id,
    company_id: model.company_id,
    status: model.status,
    name: model.name,
    dept_id: model.dept_id,
    post_id: model.post_id,
    job_number: model.job_number,
    idcard: model.idcard,
    idcard_expire_date: model.idcard_expire_date,
    idcard_begin_date: model.idcard_begin_date,
    idcard_front_img: model.idcard_front_img,
    idcard_back_img: model.idcard_back_img,
    idcard_front_img_link: model.idcard_front_img_link,
    idcard_back_img_link: model.idcard_back_img_link,
    cur_province_id: model.cur_province_id,
    cur_city_id: model.cur_city_id,
    cur_area_id: model.cur_area_id,
    cur_street_id: model.cur_street_id,
    cur_address: model.cur_address,
    edu_prove_img: model.edu_prove_img,
    bank_card_img: model.bank_card_img,
    bank_no: model.bank_no,
    bank_name: model.bank_name,
    bank_deposit: model.bank_deposit,
    bank_place: model.bank_place,
    avatar_id: model.avatar_id,
    avatar_link: model.avatar_link,
    status_text: model.status_text,
    edu_prove_img_link: model.edu_prove_img_link,
    edu_level: model.edu_level,
    edu_level_text: model.edu_level_text,
    bank_card_img_link: model.bank_card_img_link,
    cur_province_text: model.cur_province_text,
    cur_city_text: model.cur_city_text,
    cur_area_text: model.cur_area_text,
    cur_street_text: model.cur_street_text,
    company: modelJson(model.company, DictItem.toJson),
    department: modelJson(model.department, DictItem.toJson),
    position: modelJson(model.position, DictItem.toJson),
    staff_attachment: listJson(model.staff_attachment, UserInfoDetailDataAttachment.toJson),
    native_province_id: model.native_province_id,
    native_city_id: model.native_city_id,
    native_area_id: model.native_area_id,
    native_street_id: model.native_street_id,
    native_address: model.native_address,
    native_province_text: model.native_province_text,
    native_city_text: model.native_city_text,
    native_area_text: model.native_area_text,
    native_street_text: model.native_street_text,
    fund_card_img: model.fund_card_img,
    fund_card_img_link: model.fund_card_img_link,
  }),
  /** Route argument check: a record as the profile read gives it. */
  is: (value: object): value is UserInfoDetailData =>
    'id' in value &&
    Number.isInteger(value.id) &&
    'company_id' in value &&
    Number.isInteger(value.company_id) &&
    'status' in value &&
    Number.isInteger(value.status),
};
