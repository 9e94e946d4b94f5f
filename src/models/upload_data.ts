import { type ReplyOf, replyOf } from './reply';
import { UploadDataEx } from './upload_data_ex';

/** Reply of the spreadsheet imports. */
export type UploadData = ReplyOf<UploadDataEx>;
export const UploadData = replyOf(UploadDataEx);
