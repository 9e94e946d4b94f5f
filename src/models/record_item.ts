import { Approver } from './approver';
import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable, listOf, optListOf } from './field_table';
import { PlanItem } from './plan_item';
import { StaffData } from './staff_data';

const FIELDS = {
  id: 'int!',
  title: 'text',
  content: 'text',
  attachments: listOf(Attachment),
  /** The recipients, full staff records. */
  report_to: listOf(StaffData),
  /** The copy recipients, id and name only. */
  cc: listOf(Approver),
  /** "YYYY-MM-DD". */
  work_date: 'text',
  /** The plans the log reports on; null when the row carries none. */
  plans: optListOf(PlanItem),
  can_delete: 'bool?',
} as const;

/** One work log as a list row. */
export type RecordItem = FieldTableRecord<typeof FIELDS>;
export const RecordItem = fieldTable(FIELDS);
