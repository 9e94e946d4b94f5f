import { DownloadLinkData } from './download_link_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the batch download of company documents. */
export type DownloadLink = ReplyOf<DownloadLinkData>;
export const DownloadLink = replyOf(DownloadLinkData);
