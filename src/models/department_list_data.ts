import { DepartmentTreeNode } from './department_tree_node';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(DepartmentTreeNode),
} as const;

/** Every department of the company in one flat list. */
export type DepartmentListData = FieldTableRecord<typeof FIELDS>;
export const DepartmentListData = fieldTable(FIELDS);
