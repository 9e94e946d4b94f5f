import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  name: 'text',
  code: 'text',
} as const;

/** A DingTalk approval type and the process code its approvals are sent under. */
export type AttendanceConfigDingProcessCode = FieldTableRecord<typeof FIELDS>;
export const AttendanceConfigDingProcessCode = fieldTable(FIELDS);
