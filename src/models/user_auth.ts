import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { type Json, models, reqInt, reqList, reqModel, reqText } from './json';
import { MiniappItem } from './miniapp_item';
import { type ReplyOf, replyOf } from './reply';

/** One right of the user permission tree; `sign` is the permission key. */
export interface UserAuthInfoNode {
  id: number;
  pid: number;
  name: string;
  sign: string;
  children: UserAuthInfoNode[];
}

export const UserAuthInfoNode = {
  fromJson: (json: Json): UserAuthInfoNode => ({
    id: reqInt(json, 'id'),
    pid: reqInt(json, 'pid'),
    name: reqText(json, 'name'),
    sign: reqText(json, 'sign'),
    children: reqList(json, 'children', models(UserAuthInfoNode.fromJson)),
  }),
  toJson: (model: UserAuthInfoNode): Json => ({
    id: model.id,
    pid: model.pid,
    name: model.name,
    sign: model.sign,
    children: model.children.map(UserAuthInfoNode.toJson),
  }),
};

const USER_AUTH_INFO_FIELDS = {
  role: listOf(DictItem),
  node: listOf(UserAuthInfoNode),
  oplatform_app: listOf(MiniappItem),
} as const;

/** The user's rights: roles, the permission tree and the mini-apps. */
export type UserAuthInfo = FieldTableRecord<typeof USER_AUTH_INFO_FIELDS>;
export const UserAuthInfo = fieldTable(USER_AUTH_INFO_FIELDS);

export interface UserAuthData {
  list: UserAuthInfo;
}

export const UserAuthData = {
  fromJson: (json: Json): UserAuthData => ({ list: reqModel(json, 'list', UserAuthInfo.fromJson) }),
  toJson: (model: UserAuthData): Json => ({ list: UserAuthInfo.toJson(model.list) }),
};

/** Reply of GET /manage/perms/auth. */
export type UserAuth = ReplyOf<UserAuthData>;
export const UserAuth = replyOf(UserAuthData);
