import type { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  attach_name: 'text',
  attach_url: 'text?',
  attach_url_link: 'text?',
} as const;

/** One file attached to a work order when it was created. */
export type WorkOrderDetailAttachFilesLink = FieldTableRecord<typeof FIELDS>;

export const WorkOrderDetailAttachFilesLink = {
  ...fieldTable(FIELDS),
  /** The shared attachment the file list shows, with the same four values. */
  toAttachment: (model: WorkOrderDetailAttachFilesLink): Attachment => ({
    id: model.id,
    attach_url: model.attach_url,
    suffix: null,
    attach_url_link: model.attach_url_link,
    attach_name: model.attach_name,
  }),
};
