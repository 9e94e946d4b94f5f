import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  staff_id: 'int!',
  name: 'text?',
  attachments: 'ids',
  type: 'int!',
} as const;

/** The body that adds a named entry of files to a member of staff's attachment group. */
export type AddStaffInfoAttachmentForm = FieldTableRecord<typeof FIELDS>;
export const AddStaffInfoAttachmentForm = fieldTable(FIELDS);
