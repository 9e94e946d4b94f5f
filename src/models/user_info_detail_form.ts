import { type Json, listJson, models, optInt, optList, optText } from './json';
import { UserInfoDetailFormAttachments } from './user_info_detail_form_attachments';

/**
 * What the profile save sends: the keys the user changed hold their new values, every other key is null. The body
 * always carries all 24 keys. `bank_place` is never edited and so always null.
 */
export interface UserInfoDetailForm {
  idcard: string | null;
  idcard_front_img: number | null;
  idcard_back_img: number | null;
  idcard_begin_date: string | null;
  idcard_expire_date: string | null;
  bank_name: string | null;
  bank_no: string | null;
  bank_deposit: string | null;
  bank_place: string | null;
  edu_level: number | null;
  edu_prove_img: number | null;
  bank_card_img: number | null;
  native_province_id: number | null;
  native_city_id: number | null;
  native_area_id: number | null;
  native_street_id: number | null;
  native_address: string | null;
  cur_province_id: number | null;
  cur_city_id: number | null;
  cur_area_id: number | null;
  cur_street_id: number | null;
  cur_address: string | null;
  fund_card_img: number | null;
  staff_attachments: UserInfoDetailFormAttachments[] | null;
}

export const UserInfoDetailForm = {
  /** Built from the form's map of changed keys: an absent or null key gives null. */
  fromJson: (json: Json): UserInfoDetailForm => ({
    idcard: optText(json, 'idcard'),
    idcard_front_img: optInt(json, 'idcard_front_img'),
    idcard_back_img: optInt(json, 'idcard_back_img'),
    idcard_begin_date: optText(json, 'idcard_begin_date'),
    idcard_expire_date: optText(json, 'idcard_expire_date'),
    bank_name: optText(json, 'bank_name'),
    bank_no: optText(json, 'bank_no'),
    bank_deposit: optText(json, 'bank_deposit'),
    bank_place: optText(json, 'bank_place'),
    edu_level: optInt(json, 'edu_level'),
    edu_prove_img: optInt(json, 'edu_prove_img'),
    bank_card_img: optInt(json, 'bank_card_img'),
    native_province_id: optInt(json, 'native_province_id'),
    native_city_id: optInt(json, 'native_city_id'),
    native_area_id: optInt(json, 'native_area_id'),
    native_street_id: optInt(json, 'native_street_id'),
    native_address: optText(json, 'native_address'),
    cur_province_id: optInt(json, 'cur_province_id'),
    cur_city_id: optInt(json, 'cur_city_id'),
    cur_area_id: optInt(json, 'cur_area_id'),
    cur_street_id: optInt(json, 'cur_street_id'),
    cur_address: optText(json, 'cur_address'),
    fund_card_img: optInt(json, 'fund_card_img'),
    staff_attachments: optList(json, 'staff_attachments', models(UserInfoDetailFormAttachments.fromJson)),
  }),
  /** All 24 keys in this order, nulls included. */
  toJson: (model: UserInfoDetailForm): Json => ({
    idcard: model.idcard,
    idcard_front_img: model.idcard_front_img,
    idcard_back_img: model.idcard_back_img,
    idcard_begin_date: model.idcard_begin_date,
    idcard_expire_date: model.idcard_expire_date,
    bank_name: model.bank_name,
    bank_no: model.bank_no,
    bank_deposit: model.bank_deposit,
    bank_place: model.bank_place,
    edu_level: model.edu_level,
    edu_prove_img: model.edu_prove_img,
    bank_card_img: model.bank_card_img,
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
    fund_card_img: model.fund_card_img,
    staff_attachments: listJson(model.staff_attachments, UserInfoDetailFormAttachments.toJson),
  }),
};
