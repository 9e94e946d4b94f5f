import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable } from './field_table';
import { ints, type Json, listJson, models, optList, reqInt, reqList, reqModel, reqText } from './json';
import { type ReplyOf, replyOf } from './reply';

const FIELDS = {
  id: 'int!',
  name: 'text',
  region_name: 'text',
} as const;

/** A sub-company of the group. */
export type GroupAuthSubCompany = FieldTableRecord<typeof FIELDS>;
export const GroupAuthSubCompany = fieldTable(FIELDS);

/** One right of the group permission tree, with the sub-companies on which it holds. */
export interface GroupAuthNode {
  id: number;
  pid: number;
  name: string;
  sign: string;
  company_ids: number[] | null;
  children: GroupAuthNode[] | null;
}

export const GroupAuthNode = {
  fromJson: (json: Json): GroupAuthNode => ({
    id: reqInt(json, 'id'),
    pid: reqInt(json, 'pid'),
    name: reqText(json, 'name'),
    sign: reqText(json, 'sign'),
    company_ids: optList(json, 'company_ids', ints),
    children: optList(json, 'children', models(GroupAuthNode.fromJson)),
  }),
  toJson: (model: GroupAuthNode): Json => ({
    id: model.id,
    pid: model.pid,
    name: model.name,
    sign: model.sign,
    company_ids: model.company_ids === null ? null : [...model.company_ids],
    children: listJson(model.children, GroupAuthNode.toJson),
  }),
};

/** The group rights: roles, the permission tree and the group's sub-companies. */
export interface GroupAuthInfo {
  role: DictItem[];
  node: GroupAuthNode[];
  sub_company_ids: number[];
  sub_company_list: GroupAuthSubCompany[];
}

export const GroupAuthInfo = {
  fromJson: (json: Json): GroupAuthInfo => ({
    role: reqList(json, 'role', models(DictItem.fromJson)),
    node: reqList(json, 'node', models(GroupAuthNode.fromJson)),
    sub_company_ids: reqList(json, 'sub_company_ids', ints),
    sub_company_list: reqList(json, 'sub_company_list', models(GroupAuthSubCompany.fromJson)),
  }),
  toJson: (model: GroupAuthInfo): Json => ({
    role: model.role.map(DictItem.toJson),
    node: model.node.map(GroupAuthNode.toJson),
    sub_company_ids: [...model.sub_company_ids],
    sub_company_list: model.sub_company_list.map(GroupAuthSubCompany.toJson),
  }),
};

export interface GroupAuthData {
  list: GroupAuthInfo;
}

export const GroupAuthData = {
  fromJson: (json: Json): GroupAuthData => ({ list: reqModel(json, 'list', GroupAuthInfo.fromJson) }),
  toJson: (model: GroupAuthData): Json => ({ list: GroupAuthInfo.toJson(model.list) }),
};

/** Reply of GET /manage/group_perms/auth. */
export type GroupAuth = ReplyOf<GroupAuthData>;
export const GroupAuth = replyOf(GroupAuthData);
