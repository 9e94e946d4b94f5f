/*
 * Builds the reply model for the department tree with members by handing its payload model to
 * `replyOf`.
 */
import { DepartmentAllStaffListData } from './department_all_staff_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/dept/all_staff. */
export type DepartmentAllStaffList = ReplyOf<DepartmentAllStaffListData>;
export const DepartmentAllStaffList = replyOf(DepartmentAllStaffListData);
