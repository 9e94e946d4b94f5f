import { type Json, optText, reqInt, reqText } from './json';

/** One plan on the Gantt chart of a member of staff. */
export interface LogReportPlanGanttItemPlan {
  id: number;
  title: string;
  content: string;
  /** The start day, "YYYY-MM-DD". */
  plan_date: string;
  /** The day it was finished; null while the plan is open. */
  completed_date: string | null;
  /** Level 1 to 4 (`PlanLevel`). */
  importance: number;
  status_text: string;
  remark: string | null;
}

export const LogReportPlanGanttItemPlan = {
  fromJson: (json: Json): LogReportPlanGanttItemPlan => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    plan_date: reqText(json, 'plan_date'),
    completed_date: optText(json, 'completed_date'),
    importance: reqInt(json, 'importance'),
    status_text: reqText(json, 'status_text'),
    remark: optText(json, 'remark'),
  }),
  toJson: (model: LogReportPlanGanttItemPlan): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    plan_date: model.plan_date,
    completed_date: model.completed_date,
    importance: model.importance,
    status_text: model.status_text,
    remark: model.remark,
  }),
};
