import { type Json, models, optText, reqBool, reqInt, reqList, reqModel, reqText } from './json';

/** One icon of the library. */
export interface SystemIconItemIcon {
  id: number;
  name: string;
  cate_id: number;
  /** The back end's reference to the icon's file (a number arrives as its digits). */
  attach_icon: string;
  is_show: boolean;
  /** An icon without a link is decoded but not offered. */
  attach_icon_link: string | null;
  cate_text: string;
}

export const SystemIconItemIcon = {
  fromJson: (json: Json): SystemIconItemIcon => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    cate_id: reqInt(json, 'cate_id'),
    attach_icon: reqText(json, 'attach_icon'),
    is_show: reqBool(json, 'is_show'),
    attach_icon_link: optText(json, 'attach_icon_link'),
    cate_text: reqText(json, 'cate_text'),
  }),
  toJson: (model: SystemIconItemIcon): Json => ({
    id: model.id,
    name: model.name,
    cate_id: model.cate_id,
    attach_icon: model.attach_icon,
    is_show: model.is_show,
    attach_icon_link: model.attach_icon_link,
    cate_text: model.cate_text,
  }),
};

/** One category of icons. */
export interface SystemIconItem {
  id: number;
  name: string;
  is_show: boolean;
  icon_type_form: SystemIconItemIcon[];
}

export const SystemIconItem = {
  fromJson: (json: Json): SystemIconItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    is_show: reqBool(json, 'is_show'),
    icon_type_form: reqList(json, 'icon_type_form', models(SystemIconItemIcon.fromJson)),
  }),
  toJson: (model: SystemIconItem): Json => ({
    id: model.id,
    name: model.name,
    is_show: model.is_show,
    icon_type_form: model.icon_type_form.map(SystemIconItemIcon.toJson),
  }),
};

export interface SystemIconData {
  list: SystemIconItem[];
}

export const SystemIconData = {
  fromJson: (json: Json): SystemIconData => ({ list: reqList(json, 'list', models(SystemIconItem.fromJson)) }),
  toJson: (model: SystemIconData): Json => ({ list: model.list.map(SystemIconItem.toJson) }),
};

/** Reply of GET /manage/icon/all_list; unlike other reads its `data` is required. */
export interface SystemIcon {
  code: number;
  msg: string;
  data: SystemIconData;
  rid: string;
}

export const SystemIcon = {
  fromJson: (json: Json): SystemIcon => ({
    code: reqInt(json, 'code'),
    msg: reqText(json, 'msg'),
    data: reqModel(json, 'data', SystemIconData.fromJson),
    rid: reqText(json, 'rid'),
  }),
  toJson: (model: SystemIcon): Json => ({
    code: model.code,
    msg: model.msg,
    data: SystemIconData.toJson(model.data),
    rid: model.rid,
  }),
};
