import { DepartmentTreeNode } from './department_tree_node';
import { type Json, models, reqList } from './json';

/** Every department of the company in one flat list. */
export interface DepartmentListData {
  list: DepartmentTreeNode[];
}

export const DepartmentListData = {
  fromJson: (json: Json): DepartmentListData => ({ list: reqList(json, 'list', models(DepartmentTreeNode.fromJson)) }),
  toJson: (model: DepartmentListData): Json => ({ list: model.list.map(DepartmentTreeNode.toJson) }),
};
