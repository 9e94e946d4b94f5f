import { DownloadAnnualLeaveData } from './download_annual_leave_data';
import { type ReplyOf, replyOf } from './reply';

/** The link of the annual-leave import template. */
export type DownloadAnnualLeave = ReplyOf<DownloadAnnualLeaveData>;
export const DownloadAnnualLeave = replyOf(DownloadAnnualLeaveData);
