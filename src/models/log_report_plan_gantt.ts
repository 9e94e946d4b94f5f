import { isPackedRows } from '@/large_reply/models/packed_rows';
import { type Json, models, reqInt, reqList, texts } from './json';
import { ganttItemsOf } from './log_report_gantt_rows';
import { LogReportPlanGanttItem } from './log_report_plan_gantt_item';
import { type ReplyOf, replyOf } from './reply';

/** The plans of all reporting staff over a span of months. */
export interface LogReportPlanGanttData {
  /** One entry per member of staff. */
  list: LogReportPlanGanttItem[];
  total: number;
  date_list: string[];
}

export const LogReportPlanGanttData = {
  fromJson: (json: Json): LogReportPlanGanttData => ({
    // A worker may have packed the rows already (see `packRows`).
    list: isPackedRows(json.list, 'ganttRows')
      ? ganttItemsOf(json.list)
      : reqList(json, 'list', models(LogReportPlanGanttItem.fromJson)),
    total: reqInt(json, 'total'),
    date_list: reqList(json, 'date_list', texts),
  }),
  toJson: (model: LogReportPlanGanttData): Json => ({
    list: model.list.map(LogReportPlanGanttItem.toJson),
    total: model.total,
    date_list: [...model.date_list],
  }),
};

/** Reply of POST /manage/work_plan/gantt. */
export type LogReportPlanGantt = ReplyOf<LogReportPlanGanttData>;
export const LogReportPlanGantt = replyOf(LogReportPlanGanttData);
