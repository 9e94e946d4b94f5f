/*
 * Applies the common reply wrapper to a page of departures and its total.
 */
import { type ReplyOf, replyOf } from './reply';
import { StaffQuitListData } from './staff_quit_list_data';

/** Reply of POST /manage/staff_quit/list. */
export type StaffQuitList = ReplyOf<StaffQuitListData>;
export const StaffQuitList = replyOf(StaffQuitListData);
