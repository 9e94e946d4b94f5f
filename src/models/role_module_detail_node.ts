import { type Json, models, reqInt, reqList, reqText } from './json';

/** One permission point of a module's tree; a node without children is a leaf. */
export interface RoleModuleDetailNode {
  /** The id a role is saved with. */
  id: number;
  /** The parent node's id. */
  pid: number;
  name: string;
  /** The sub-nodes in display order. */
  children: RoleModuleDetailNode[];
}

export const RoleModuleDetailNode = {
  fromJson: (json: Json): RoleModuleDetailNode => ({
    id: reqInt(json, 'id'),
    pid: reqInt(json, 'pid'),
    name: reqText(json, 'name'),
    children: reqList(json, 'children', models(RoleModuleDetailNode.fromJson)),
  }),
  toJson: (model: RoleModuleDetailNode): Json => ({
    id: model.id,
    pid: model.pid,
    name: model.name,
    children: model.children.map(RoleModuleDetailNode.toJson),
  }),
};
