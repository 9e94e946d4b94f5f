import { DownloadData } from './download_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of exports of lists, reports and sheets. */
export type Download = ReplyOf<DownloadData>;
export const Download = replyOf(DownloadData);
