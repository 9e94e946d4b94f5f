/*
 * Converts the reply with the group's rights between JSON and typed records. The envelope wraps a
 * payload whose only key is `list`, which holds the roles, the tree of rights and the
 * sub-companies. The tree is read and written by recursion, while the flat records get their
 * converters from a field table.
 */
import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { ints, type Json, listJson, models, optList, reqInt, reqModel, reqText } from './json';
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
  /**
   * Null is kept apart from an empty list: writing gives null for null and a copy of the list
   * otherwise.
   */
  company_ids: number[] | null;
  children: GroupAuthNode[] | null;
}

export const GroupAuthNode = {
  // Passes itself on for `children`, so nested levels are read alike; `GroupAuthNode` is looked up
  // only when the function runs, after the constant is set.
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

const GROUP_AUTH_INFO_FIELDS = {
  role: listOf(DictItem),
  node: listOf(GroupAuthNode),
  sub_company_ids: 'ids',
  sub_company_list: listOf(GroupAuthSubCompany),
} as const;

/** The group rights: roles, the permission tree and the group's sub-companies. */
export type GroupAuthInfo = FieldTableRecord<typeof GROUP_AUTH_INFO_FIELDS>;
export const GroupAuthInfo = fieldTable(GROUP_AUTH_INFO_FIELDS);

export interface GroupAuthData {
  /**
   * A single object in spite of its key, so it is read as a required model and not as rows.
   */
  list: GroupAuthInfo;
}

export const GroupAuthData = {
  fromJson: (json: Json): GroupAuthData => ({ list: reqModel(json, 'list', GroupAuthInfo.fromJson) }),
  toJson: (model: GroupAuthData): Json => ({ list: GroupAuthInfo.toJson(model.list) }),
};

/** Reply of GET /manage/group_perms/auth. */
export type GroupAuth = ReplyOf<GroupAuthData>;
export const GroupAuth = replyOf(GroupAuthData);
