import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  version: 'text',
  is_force_update: 'bool!',
  attach_version: 'int?',
  /** Absolute link of the Android installation package. */
  attach_version_link: 'text?',
  remark: 'text?',
} as const;

/** The published release: its dotted version and whether older versions may still be used. */
export type AppVersionInfo = FieldTableRecord<typeof FIELDS>;
export const AppVersionInfo = fieldTable(FIELDS);
