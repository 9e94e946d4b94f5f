/*
 * Turns the nested department payload into a full reply model through `replyOf`.
 */
import { DepartmentTreeData } from './department_tree_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/dept/tree. */
export type DepartmentTree = ReplyOf<DepartmentTreeData>;
export const DepartmentTree = replyOf(DepartmentTreeData);
