import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  content: 'text',
  /** The start day, "YYYY-MM-DD". */
  plan_date: 'text',
  /** The day it was finished; null while the plan is open. */
  completed_date: 'text?',
  /** Level 1 to 4 (`PlanLevel`). */
  importance: 'int!',
  status_text: 'text',
  remark: 'text?',
} as const;

/** One plan on the Gantt chart of a member of staff. */
export type LogReportPlanGanttItemPlan = FieldTableRecord<typeof FIELDS>;
export const LogReportPlanGanttItemPlan = fieldTable(FIELDS);
