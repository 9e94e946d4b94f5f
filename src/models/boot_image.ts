import { type FieldTableRecord, fieldTable } from './field_table';
import { type ReplyOf, replyOf } from './reply';

const FIELDS = {
  /** Absolute link of the picture. */
  full_link: 'text?',
  is_open: 'bool!',
  id: 'int!',
} as const;

/** The company's boot image shown over the splash. */
export type BootImageData = FieldTableRecord<typeof FIELDS>;
export const BootImageData = fieldTable(FIELDS);

/** Reply of GET /api/shares/boot_screen. */
export type BootImage = ReplyOf<BootImageData>;
export const BootImage = replyOf(BootImageData);
