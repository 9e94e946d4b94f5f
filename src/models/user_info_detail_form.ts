import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { UserInfoDetailFormAttachments } from './user_info_detail_form_attachments';

/**
 * `fromJson` builds it from the form's map of changed keys, an absent or null key giving null; `toJson` writes all
 * 24 keys in this order, nulls included.
 */
const FIELDS = {
  idcard: 'text?',
  idcard_front_img: 'int?',
  idcard_back_img: 'int?',
  idcard_begin_date: 'text?',
  idcard_expire_date: 'text?',
  bank_name: 'text?',
  bank_no: 'text?',
  bank_deposit: 'text?',
  bank_place: 'text?',
  edu_level: 'int?',
  edu_prove_img: 'int?',
  bank_card_img: 'int?',
  native_province_id: 'int?',
  native_city_id: 'int?',
  native_area_id: 'int?',
  native_street_id: 'int?',
  native_address: 'text?',
  cur_province_id: 'int?',
  cur_city_id: 'int?',
  cur_area_id: 'int?',
  cur_street_id: 'int?',
  cur_address: 'text?',
  fund_card_img: 'int?',
  staff_attachments: optListOf(UserInfoDetailFormAttachments),
} as const;

/**
 * What the profile save sends: the keys the user changed hold their new values, every other key is null. The body
 * always carries all 24 keys. `bank_place` is never edited and so always null.
 */
export type UserInfoDetailForm = FieldTableRecord<typeof FIELDS>;
export const UserInfoDetailForm = fieldTable(FIELDS);
