import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { PlanFormItem } from './plan_form_item';

/** Reads the log keys of a form map (each plan entry's id, status and remark) and ignores every other key. */
const FIELDS = {
  title: 'text',
  content: 'text',
  /** File ids. */
  attachments: 'ids',
  /** Staff ids of the recipients. */
  report_to: 'ids',
  /** Staff ids of the copy recipients. */
  cc: 'ids',
  plans: listOf(PlanFormItem),
} as const;

/** The body of a work log, read from the form's map. */
export type RecordForm = FieldTableRecord<typeof FIELDS>;
export const RecordForm = fieldTable(FIELDS);
