import { type Json, reqInt, reqText } from './json';

/** The codes of `status` the client acts on: awaiting review, agreed. Others belong to the back end. */
export const EntryStatus = { pending: 1, agreed: 10 } as const;

/** One entry application as the pending list and the history show it. */
export interface EntryListItem {
  /** The application's id, which the detail page opens. */
  id: number;
  name: string;
  idcard: string;
  mobile: string;
  /** See `EntryStatus`; the wording is the back end's. */
  status: number;
  status_text: string;
  created_at: string;
  birthday: string;
  cur_province_id: number;
  cur_city_id: number;
  cur_area_id: number;
  cur_street_id: number;
  cur_address: string;
  apply_date: string;
  /** A remark of the back end, shown in red when not empty. */
  tip: string;
  age: number;
  /** The current address as one text. */
  address: string;
}

export const EntryListItem = {
  fromJson: (json: Json): EntryListItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    idcard: reqText(json, 'idcard'),
    mobile: reqText(json, 'mobile'),
    status: reqInt(json, 'status'),
    status_text: reqText(json, 'status_text'),
    created_at: reqText(json, 'created_at'),
    birthday: reqText(json, 'birthday'),
    cur_province_id: reqInt(json, 'cur_province_id'),
    cur_city_id: reqInt(json, 'cur_city_id'),
    cur_area_id: reqInt(json, 'cur_area_id'),
    cur_street_id: reqInt(json, 'cur_street_id'),
    cur_address: reqText(json, 'cur_address'),
    apply_date: reqText(json, 'apply_date'),
    tip: reqText(json, 'tip'),
    age: reqInt(json, 'age'),
    address: reqText(json, 'address'),
  }),
  toJson: (model: EntryListItem): Json => ({
    id: model.id,
    name: model.name,
    idcard: model.idcard,
    mobile: model.mobile,
    status: model.status,
    status_text: model.status_text,
    created_at: model.created_at,
    birthday: model.birthday,
    cur_province_id: model.cur_province_id,
    cur_city_id: model.cur_city_id,
    cur_area_id: model.cur_area_id,
    cur_street_id: model.cur_street_id,
    cur_address: model.cur_address,
    apply_date: model.apply_date,
    tip: model.tip,
    age: model.age,
    address: model.address,
  }),
};
