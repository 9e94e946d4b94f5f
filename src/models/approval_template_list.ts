/*
 * Wraps one page of approval flows in the shared reply envelope; absent data is allowed.
 */
import { ApprovalTemplateListData } from './approval_template_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval/configs. */
export type ApprovalTemplateList = ReplyOf<ApprovalTemplateListData>;
export const ApprovalTemplateList = replyOf(ApprovalTemplateListData);
