import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { LogReportPlanGanttItemPlan } from './log_report_plan_gantt_item_plan';

const FIELDS = {
  staff_id: 'int!',
  staff_name: 'text',
  plan_list: listOf(LogReportPlanGanttItemPlan),
} as const;

/** One reporting member of staff with their plans of the span. */
export type LogReportPlanGanttItem = FieldTableRecord<typeof FIELDS>;
export const LogReportPlanGanttItem = fieldTable(FIELDS);
