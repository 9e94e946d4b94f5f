import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** Kept and sent on as text. */
  checkin_id: 'text',
  /** The due punch as "date time"; its date decides the day it is listed under. */
  time: 'text',
  /** The kind of punch as a label. */
  type: 'text',
  /** What is wrong with it; shown only when not empty. */
  status_text: 'text?',
} as const;

/** One punch of the current employee that can still be corrected. */
export type ApprovalNotClockInItem = FieldTableRecord<typeof FIELDS>;
export const ApprovalNotClockInItem = fieldTable(FIELDS);

/** Whether a record passed between pages is a correctable punch. */
export const isApprovalNotClockInItem = (value: object): value is ApprovalNotClockInItem =>
  'checkin_id' in value &&
  typeof value.checkin_id === 'string' &&
  'time' in value &&
  typeof value.time === 'string' &&
  'type' in value &&
  typeof value.type === 'string';
