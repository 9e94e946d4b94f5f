/*
 * Decodes the template link payload, where a missing `full_link` becomes null.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  full_link: 'text?',
} as const;

export type DownloadAnnualLeaveData = FieldTableRecord<typeof FIELDS>;
export const DownloadAnnualLeaveData = fieldTable(FIELDS);
