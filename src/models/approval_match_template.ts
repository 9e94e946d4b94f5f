import { ApprovalMatchTemplateData } from './approval_match_template_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval/match_config: the flow of a request type, null when absent. */
export type ApprovalMatchTemplate = ReplyOf<ApprovalMatchTemplateData>;
export const ApprovalMatchTemplate = replyOf(ApprovalMatchTemplateData);
