import type { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  full_link: 'text?',
  link: 'text?',
  file_id: 'int!',
  origin_name: 'text?',
  /** The uploaded local file; filled in by the uploader, never sent by the back end. */
  local_path: 'text?',
} as const;

/** One stored file, as the upload answers it. */
export type FileUploadData = FieldTableRecord<typeof FIELDS>;

export const FileUploadData = {
  ...fieldTable(FIELDS),

  /** An existing attachment of a record, as forms that edit it hold their files. */
  fromAttachment: (attachment: Attachment): FileUploadData => ({
    full_link: attachment.attach_url_link,
    link: attachment.attach_url,
    file_id: attachment.id,
    origin_name: attachment.attach_name,
    local_path: null,
  }),
};
