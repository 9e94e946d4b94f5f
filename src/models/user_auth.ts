import { DictItem } from './dict_item';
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

/** The user's rights: roles, the permission tree and the mini-apps. */
export interface UserAuthInfo {
  role: DictItem[];
  node: UserAuthInfoNode[];
  oplatform_app: MiniappItem[];
}

export const UserAuthInfo = {
  fromJson: (json: Json): UserAuthInfo => ({
    role: reqList(json, 'role', models(DictItem.fromJson)),
    node: reqList(json, 'node', models(UserAuthInfoNode.fromJson)),
    oplatform_app: reqList(json, 'oplatform_app', models(MiniappItem.fromJson)),
  }),
  toJson: (model: UserAuthInfo): Json => ({
    role: model.role.map(DictItem.toJson),
    node: model.node.map(UserAuthInfoNode.toJson),
    oplatform_app: model.oplatform_app.map(MiniappItem.toJson),
  }),
};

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
