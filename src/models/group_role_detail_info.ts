/*
 * Reads one group role for editing and writes it back to JSON under the same keys. Ids and the
 * records that name them travel in separate lists, and neither converter checks that the two
 * agree. A missing list reads as empty and a missing remark as empty text, whereas a missing id or
 * range makes the read throw.
 */
import { DictItem } from './dict_item';
import { GroupRoleDetailDept } from './group_role_detail_dept';
import { ints, type Json, models, reqInt, reqList, reqText } from './json';
import { RoleNodes } from './role_nodes';

/** The management range that takes departments chosen per sub-company. */
export const GROUP_ROLE_DEPT_TYPE_PER_COMPANY = 10;

/** One group role as the back end returns it for editing. */
export interface GroupRoleDetailInfo {
  id: number;
  name: string;
  /** The management range, a value of the dictionary "group_role_dept_type". */
  dept_type: number;
  manage_dept_ids: number[];
  module_ids: number[];
  remark: string;
  manage_company_ids: number[];
  /**
   * Granted node ids grouped by module: `{ mid: 1, nid: [3, 4] }` grants nodes 3 and 4 of module
   * 1.
   */
  node_ids: RoleNodes[];
  staff_ids: number[];
  dept_type_text: string;
  manage_dept_data_list: GroupRoleDetailDept[];
  staffs: DictItem[];
  /** Every granted node by name: where the names behind `node_ids` come from. */
  nodes: DictItem[];
  module: DictItem[];
  manage_depts: DictItem[];
  manage_companys: DictItem[];
}

/**
 * Built once, since five lists below hold the same kind of record.
 */
const dicts = models(DictItem.fromJson);

export const GroupRoleDetailInfo = {
  // Ids sent as texts become numbers, so `['3', 4]` reads as `[3, 4]`. One bad element, such as an
  // id that is no number, fails the whole detail.
  fromJson: (json: Json): GroupRoleDetailInfo => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    dept_type: reqInt(json, 'dept_type'),
    manage_dept_ids: reqList(json, 'manage_dept_ids', ints),
    module_ids: reqList(json, 'module_ids', ints),
    remark: reqText(json, 'remark'),
    manage_company_ids: reqList(json, 'manage_company_ids', ints),
    node_ids: reqList(json, 'node_ids', models(RoleNodes.fromJson)),
    staff_ids: reqList(json, 'staff_ids', ints),
    dept_type_text: reqText(json, 'dept_type_text'),
    manage_dept_data_list: reqList(json, 'manage_dept_data_list', models(GroupRoleDetailDept.fromJson)),
    staffs: reqList(json, 'staffs', dicts),
    nodes: reqList(json, 'nodes', dicts),
    module: reqList(json, 'module', dicts),
    manage_depts: reqList(json, 'manage_depts', dicts),
    manage_companys: reqList(json, 'manage_companys', dicts),
  }),
  // The id lists are copied, so changing one in the JSON leaves the model's own list as it was.
  // Keys are written in the order given here, which a test pins down.
  toJson: (model: GroupRoleDetailInfo): Json => ({
    id: model.id,
    name: model.name,
    dept_type: model.dept_type,
    manage_dept_ids: [...model.manage_dept_ids],
    module_ids: [...model.module_ids],
    remark: model.remark,
    manage_company_ids: [...model.manage_company_ids],
    node_ids: model.node_ids.map(RoleNodes.toJson),
    staff_ids: [...model.staff_ids],
    dept_type_text: model.dept_type_text,
    manage_dept_data_list: model.manage_dept_data_list.map(GroupRoleDetailDept.toJson),
    staffs: model.staffs.map(DictItem.toJson),
    nodes: model.nodes.map(DictItem.toJson),
    module: model.module.map(DictItem.toJson),
    manage_depts: model.manage_depts.map(DictItem.toJson),
    manage_companys: model.manage_companys.map(DictItem.toJson),
  }),
};
