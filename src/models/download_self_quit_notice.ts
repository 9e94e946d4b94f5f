import { DownloadSelfQuitNoticeData } from './download_self_quit_notice_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the notice reads (termination, resumption of work). */
export type DownloadSelfQuitNotice = ReplyOf<DownloadSelfQuitNoticeData>;
export const DownloadSelfQuitNotice = replyOf(DownloadSelfQuitNoticeData);
