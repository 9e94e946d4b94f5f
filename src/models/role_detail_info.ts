/*
 * Converts a role between the back end's JSON and a checked record. Reading fails at a bad id or a
 * missing `dept_type`, while absent texts become '' and absent lists []. Writing hands the nested
 * records to their own models and puts the keys out in the order they are read.
 */
import { DictItem } from './dict_item';
import { ints, type Json, models, reqInt, reqList, reqText } from './json';
import { RoleNodes } from './role_nodes';
import { ShortcutItem } from './shortcut_item';

/**
 * One company role as the back end returns it for editing. `dept_type` is a value of the "role_dept_type"
 * dictionary (10: the departments of `manage_dept_ids`); `nodes` names every node `node_ids` grants.
 */
export interface RoleDetailInfo {
  id: number;
  name: string;
  dept_type: number;
  dept_type_text: string;
  /**
   * Ids may arrive as digits in text: ['3', 4] reads as [3, 4].
   */
  manage_dept_ids: number[];
  module_ids: number[];
  remark: string;
  /**
   * Grants grouped by module: { mid: 12, nid: ['13', 14] } reads as nodes 13 and 14 of module 12.
   */
  node_ids: RoleNodes[];
  staffs: DictItem[];
  staff_ids: number[];
  depts: DictItem[];
  dept_ids: number[];
  nodes: DictItem[];
  module: DictItem[];
  manage_depts: DictItem[];
  shortcut_ids: number[];
  shortcut: ShortcutItem[];
}

/**
 * One list decoder serves the five id-and-name lists: staffs, depts, nodes, module and
 * manage_depts.
 */
const dictItems = models(DictItem.fromJson);

export const RoleDetailInfo = {
  fromJson: (json: Json): RoleDetailInfo => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    dept_type: reqInt(json, 'dept_type'),
    dept_type_text: reqText(json, 'dept_type_text'),
    manage_dept_ids: reqList(json, 'manage_dept_ids', ints),
    module_ids: reqList(json, 'module_ids', ints),
    remark: reqText(json, 'remark'),
    node_ids: reqList(json, 'node_ids', models(RoleNodes.fromJson)),
    staffs: reqList(json, 'staffs', dictItems),
    staff_ids: reqList(json, 'staff_ids', ints),
    depts: reqList(json, 'depts', dictItems),
    dept_ids: reqList(json, 'dept_ids', ints),
    nodes: reqList(json, 'nodes', dictItems),
    module: reqList(json, 'module', dictItems),
    manage_depts: reqList(json, 'manage_depts', dictItems),
    shortcut_ids: reqList(json, 'shortcut_ids', ints),
    shortcut: reqList(json, 'shortcut', models(ShortcutItem.fromJson)),
  }),
  // Id arrays are copied, so a change to the written body does not reach the model. Keep the key
  // order: the round-trip test compares it.
  toJson: (model: RoleDetailInfo): Json => ({
    id: model.id,
    name: model.name,
    dept_type: model.dept_type,
    dept_type_text: model.dept_type_text,
    manage_dept_ids: [...model.manage_dept_ids],
    module_ids: [...model.module_ids],
    remark: model.remark,
    node_ids: model.node_ids.map(RoleNodes.toJson),
    staffs: model.staffs.map(DictItem.toJson),
    staff_ids: [...model.staff_ids],
    depts: model.depts.map(DictItem.toJson),
    dept_ids: [...model.dept_ids],
    nodes: model.nodes.map(DictItem.toJson),
    module: model.module.map(DictItem.toJson),
    manage_depts: model.manage_depts.map(DictItem.toJson),
    shortcut_ids: [...model.shortcut_ids],
    shortcut: model.shortcut.map(ShortcutItem.toJson),
  }),
};
