import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, models, reqBool, reqInt, reqList, reqModel, reqText } from './json';

const FIELDS = {
  id: 'int!',
  name: 'text',
  cate_id: 'int!',
  /** The back end's reference to the icon's file (a number arrives as its digits). */
  attach_icon: 'text',
  is_show: 'bool!',
  /** An icon without a link is decoded but not offered. */
  attach_icon_link: 'text?',
  cate_text: 'text',
} as const;

/** One icon of the library. */
export type SystemIconItemIcon = FieldTableRecord<typeof FIELDS>;
export const SystemIconItemIcon = fieldTable(FIELDS);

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
