import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { type Json, reqInt, reqModel, reqText } from './json';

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

const SYSTEM_ICON_ITEM_FIELDS = {
  id: 'int!',
  name: 'text',
  is_show: 'bool!',
  icon_type_form: listOf(SystemIconItemIcon),
} as const;

/** One category of icons. */
export type SystemIconItem = FieldTableRecord<typeof SYSTEM_ICON_ITEM_FIELDS>;
export const SystemIconItem = fieldTable(SYSTEM_ICON_ITEM_FIELDS);

const SYSTEM_ICON_DATA_FIELDS = {
  list: listOf(SystemIconItem),
} as const;

export type SystemIconData = FieldTableRecord<typeof SYSTEM_ICON_DATA_FIELDS>;
export const SystemIconData = fieldTable(SYSTEM_ICON_DATA_FIELDS);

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
