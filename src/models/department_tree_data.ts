import { DepartmentTreeNode } from './department_tree_node';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  tree: listOf(DepartmentTreeNode),
} as const;

/** The company's top-level departments, each with its sub-departments. */
export type DepartmentTreeData = FieldTableRecord<typeof FIELDS>;
export const DepartmentTreeData = fieldTable(FIELDS);
