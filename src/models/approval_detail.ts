import { ApprovalDetailData } from './approval_detail_info';
import { replyOf } from './reply';

/** The reply of the approval detail read. */
export const ApprovalDetail = replyOf(ApprovalDetailData);
