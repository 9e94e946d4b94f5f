/*
 * Wraps the codec for the next waiting approval in the reply envelope.
 */
import { ApprovalApproveData } from './approval_approve_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/approval/do. */
export type ApprovalApprove = ReplyOf<ApprovalApproveData>;
export const ApprovalApprove = replyOf(ApprovalApproveData);
