/*
 * Wraps a single flow's payload in the shared reply envelope; absent data reads as null.
 */
import { ApprovalTemplateDetailData } from './approval_template_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval/config_detail. */
export type ApprovalTemplateDetail = ReplyOf<ApprovalTemplateDetailData>;
export const ApprovalTemplateDetail = replyOf(ApprovalTemplateDetailData);
