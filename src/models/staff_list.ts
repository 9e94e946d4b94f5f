/*
 * Applies the common reply wrapper to the staff list's data.
 */
import { type ReplyOf, replyOf } from './reply';
import { StaffListData } from './staff_list_data';

/** Reply of POST /manage/staff/list. */
export type StaffList = ReplyOf<StaffListData>;
export const StaffList = replyOf(StaffListData);
