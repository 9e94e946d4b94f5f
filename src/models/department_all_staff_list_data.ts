import { DepartmentAllStaffListNode } from './department_all_staff_list_node';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(DepartmentAllStaffListNode),
} as const;

/** The department tree with the members of every department. */
export type DepartmentAllStaffListData = FieldTableRecord<typeof FIELDS>;
export const DepartmentAllStaffListData = fieldTable(FIELDS);
