import type { Attachment } from './attachment';
import { type Json, optText, reqInt } from './json';

/** One stored file, as the upload answers it. */
export interface FileUploadData {
  full_link: string | null;
  link: string | null;
  file_id: number;
  origin_name: string | null;
  /** The uploaded local file; filled in by the uploader, never sent by the back end. */
  local_path: string | null;
}

export const FileUploadData = {
  fromJson: (json: Json): FileUploadData => ({
    full_link: optText(json, 'full_link'),
    link: optText(json, 'link'),
    file_id: reqInt(json, 'file_id'),
    origin_name: optText(json, 'origin_name'),
    local_path: optText(json, 'local_path'),
  }),
  toJson: (model: FileUploadData): Json => ({
    full_link: model.full_link,
    link: model.link,
    file_id: model.file_id,
    origin_name: model.origin_name,
    local_path: model.local_path,
  }),

  /** An existing attachment of a record, as forms that edit it hold their files. */
  fromAttachment: (attachment: Attachment): FileUploadData => ({
    full_link: attachment.attach_url_link,
    link: attachment.attach_url,
    file_id: attachment.id,
    origin_name: attachment.attach_name,
    local_path: null,
  }),
};
