/*
 * Passes the voucher payload model to `replyOf`, so the type and its model share one name.
 */
import { DownloadApprovalData } from './download_approval_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/approval/download_checkin_voucher. */
export type DownloadApproval = ReplyOf<DownloadApprovalData>;
export const DownloadApproval = replyOf(DownloadApprovalData);
