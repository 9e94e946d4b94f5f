import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  url: 'text?',
} as const;

/** The link of a built attendance report; null when the reply has none. */
export type DownloadAttendanceData = FieldTableRecord<typeof FIELDS>;
export const DownloadAttendanceData = fieldTable(FIELDS);
