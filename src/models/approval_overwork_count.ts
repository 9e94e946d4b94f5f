/*
 * Puts the remaining-hours payload into the shared reply envelope; a payload without `duration`
 * fails the decode.
 */
import { ApprovalOverworkCountData } from './approval_overwork_count_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/approval/get_overtime_duration. */
export type ApprovalOverworkCount = ReplyOf<ApprovalOverworkCountData>;
export const ApprovalOverworkCount = replyOf(ApprovalOverworkCountData);
