import { type Json, models, reqInt, reqList, reqText } from './json';
import { LogReportPlanGanttItemPlan } from './log_report_plan_gantt_item_plan';

/** One reporting member of staff with their plans of the span. */
export interface LogReportPlanGanttItem {
  staff_id: number;
  staff_name: string;
  plan_list: LogReportPlanGanttItemPlan[];
}

export const LogReportPlanGanttItem = {
  fromJson: (json: Json): LogReportPlanGanttItem => ({
    staff_id: reqInt(json, 'staff_id'),
    staff_name: reqText(json, 'staff_name'),
    plan_list: reqList(json, 'plan_list', models(LogReportPlanGanttItemPlan.fromJson)),
  }),
  toJson: (model: LogReportPlanGanttItem): Json => ({
    staff_id: model.staff_id,
    staff_name: model.staff_name,
    plan_list: model.plan_list.map(LogReportPlanGanttItemPlan.toJson),
  }),
};
