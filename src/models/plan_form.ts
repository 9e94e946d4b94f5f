import { type FieldTableRecord, fieldTable } from './field_table';

/** `fromJson` reads the plan keys of a form map and ignores every other key. */
const FIELDS = {
  /** null for a new plan. */
  id: 'int?',
  title: 'text',
  content: 'text',
  /** "YYYY-MM-DD". */
  plan_date: 'text',
  /** The receivers of a handed-down plan. */
  staff_ids: 'ids?',
  /** Level 1 to 4. */
  importance: 'int!',
  /** 1 visible to the superior, 0 not. */
  superior_visibility: 'int?',
  /** "YYYY-MM-DD HH:mm", or null without a reminder. */
  notify_time: 'text?',
} as const;

/** The body of saving, updating and handing down a plan, read from the form's map. */
export type PlanForm = FieldTableRecord<typeof FIELDS>;
export const PlanForm = fieldTable(FIELDS);
