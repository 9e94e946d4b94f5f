/*
 * Wraps the approval detail codec in the shared reply envelope.
 */
import { ApprovalDetailData } from './approval_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval/detail. */
export type ApprovalDetail = ReplyOf<ApprovalDetailData>;
export const ApprovalDetail = replyOf(ApprovalDetailData);
