/*
 * Joins the overtime breakdown to the shared reply envelope; a reply without `data` decodes to
 * null data.
 */
import { ApprovalOverworkDurationData } from './approval_overwork_duration_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/approval/calculate_overtime_duration. */
export type ApprovalOverworkDuration = ReplyOf<ApprovalOverworkDurationData>;
export const ApprovalOverworkDuration = replyOf(ApprovalOverworkDurationData);
