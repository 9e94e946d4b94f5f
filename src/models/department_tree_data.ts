import { DepartmentTreeNode } from './department_tree_node';
import { type Json, models, reqList } from './json';

/** The company's top-level departments, each with its sub-departments. */
export interface DepartmentTreeData {
  tree: DepartmentTreeNode[];
}

export const DepartmentTreeData = {
  fromJson: (json: Json): DepartmentTreeData => ({ tree: reqList(json, 'tree', models(DepartmentTreeNode.fromJson)) }),
  toJson: (model: DepartmentTreeData): Json => ({ tree: model.tree.map(DepartmentTreeNode.toJson) }),
};
