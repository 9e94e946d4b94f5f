import { DepartmentAllStaffListNode } from './department_all_staff_list_node';
import { type Json, models, reqList } from './json';

/** The department tree with the members of every department. */
export interface DepartmentAllStaffListData {
  list: DepartmentAllStaffListNode[];
}

export const DepartmentAllStaffListData = {
  fromJson: (json: Json): DepartmentAllStaffListData => ({
    list: reqList(json, 'list', models(DepartmentAllStaffListNode.fromJson)),
  }),
  toJson: (model: DepartmentAllStaffListData): Json => ({ list: model.list.map(DepartmentAllStaffListNode.toJson) }),
};
