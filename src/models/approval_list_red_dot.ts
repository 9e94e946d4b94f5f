/*
 * Joins the list of marked days to the common reply wrapper.
 */
import { ApprovalListRedDotData } from './approval_list_red_dot_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/approval/reddot. */
export type ApprovalListRedDot = ReplyOf<ApprovalListRedDotData>;
export const ApprovalListRedDot = replyOf(ApprovalListRedDotData);
