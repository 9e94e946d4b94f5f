/*
 * Wraps the payload of correctable punches in the shared reply envelope, where absent data is
 * allowed.
 */
import { ApprovalNotClockInListData } from './approval_not_clock_in_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval/uncheckin_list. */
export type ApprovalNotClockInList = ReplyOf<ApprovalNotClockInListData>;
export const ApprovalNotClockInList = replyOf(ApprovalNotClockInListData);
