/*
 * Pairs the stored-file record with the reply envelope that carries no `rid`.
 */
import { FileUploadData } from './file_upload_data';
import { type ReplyWithoutRid, replyWithoutRidOf } from './reply_without_rid';

/** Reply of POST /api/shares/file_upload. */
export type FileUpload = ReplyWithoutRid<FileUploadData>;
export const FileUpload = replyWithoutRidOf(FileUploadData);
