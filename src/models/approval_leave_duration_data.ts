import { ApprovalLeaveDurationItem } from './approval_leave_duration_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  /** Hours, a real number. */
  total_duration: 'real!',
  dates: listOf(ApprovalLeaveDurationItem),
} as const;

/** The working time a leave covers. */
export type ApprovalLeaveDurationData = FieldTableRecord<typeof FIELDS>;
export const ApprovalLeaveDurationData = fieldTable(FIELDS);
