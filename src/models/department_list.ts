/*
 * Turns the flat department payload into a full reply model through `replyOf`.
 */
import { DepartmentListData } from './department_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/dept/list. */
export type DepartmentList = ReplyOf<DepartmentListData>;
export const DepartmentList = replyOf(DepartmentListData);
