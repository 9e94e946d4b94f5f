import { ApprovalInitiateForm } from './approval_initiate_form';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/approval/repeat: the old request of an approval being resubmitted, null when absent. */
export type ApprovalRepeat = ReplyOf<ApprovalInitiateForm>;
export const ApprovalRepeat = replyOf(ApprovalInitiateForm);
