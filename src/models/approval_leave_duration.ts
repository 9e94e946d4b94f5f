/*
 * Joins the leave-duration payload to the common reply wrapper, as a type and a value sharing one
 * name.
 */
import { ApprovalLeaveDurationData } from './approval_leave_duration_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/approval/leave_duration. */
export type ApprovalLeaveDuration = ReplyOf<ApprovalLeaveDurationData>;
export const ApprovalLeaveDuration = replyOf(ApprovalLeaveDurationData);
