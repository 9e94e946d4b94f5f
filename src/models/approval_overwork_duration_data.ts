import { ApprovalOverworkDurationDate } from './approval_overwork_duration_date';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  start_time: 'text',
  end_time: 'text',
  workday_duration: 'text',
  rest_day_duration: 'text',
  holiday_duration: 'text',
  total_duration: 'text',
  dates: listOf(ApprovalOverworkDurationDate),
} as const;

/** The hours of one overtime span split by kind of day, with one entry per day it touches. */
export type ApprovalOverworkDurationData = FieldTableRecord<typeof FIELDS>;
export const ApprovalOverworkDurationData = fieldTable(FIELDS);

/** Whether a record passed between pages is an overtime breakdown. */
export const isApprovalOverworkDurationData = (value: object): value is ApprovalOverworkDurationData =>
  'total_duration' in value &&
  typeof value.total_duration === 'string' &&
  'dates' in value &&
  Array.isArray(value.dates);
