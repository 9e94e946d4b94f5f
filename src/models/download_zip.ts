import { DownloadZipData } from './download_zip_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the zipped contract and attachment files. */
export type DownloadZip = ReplyOf<DownloadZipData>;
export const DownloadZip = replyOf(DownloadZipData);
