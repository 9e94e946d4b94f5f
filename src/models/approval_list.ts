/*
 * Joins one page of approval rows to the common reply wrapper.
 */
import { ApprovalListData } from './approval_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/approval/lists. */
export type ApprovalList = ReplyOf<ApprovalListData>;
export const ApprovalList = replyOf(ApprovalListData);
