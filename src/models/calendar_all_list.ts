import { type Json, models, reqList } from './json';
import { PlanItem } from './plan_item';
import { RecordItem } from './record_item';
import { type ReplyOf, replyOf } from './reply';
import { SubordinatePlan } from './subordinate_plan';
import { WorkOrderItem } from './work_order_item';

/** Everything on one day of the schedule. */
export interface CalendarAllListData {
  work_plan_list: PlanItem[];
  work_record_list: RecordItem[];
  work_order_list: WorkOrderItem[];
  /** One entry per subordinate with plans that day. */
  subordinate_plans: SubordinatePlan[];
}

export const CalendarAllListData = {
  fromJson: (json: Json): CalendarAllListData => ({
    work_plan_list: reqList(json, 'work_plan_list', models(PlanItem.fromJson)),
    work_record_list: reqList(json, 'work_record_list', models(RecordItem.fromJson)),
    work_order_list: reqList(json, 'work_order_list', models(WorkOrderItem.fromJson)),
    subordinate_plans: reqList(json, 'subordinate_plans', models(SubordinatePlan.fromJson)),
  }),
  toJson: (model: CalendarAllListData): Json => ({
    work_plan_list: model.work_plan_list.map(PlanItem.toJson),
    work_record_list: model.work_record_list.map(RecordItem.toJson),
    work_order_list: model.work_order_list.map(WorkOrderItem.toJson),
    subordinate_plans: model.subordinate_plans.map(SubordinatePlan.toJson),
  }),
};

/** Reply of GET /manage/workbench/list. */
export type CalendarAllList = ReplyOf<CalendarAllListData>;
export const CalendarAllList = replyOf(CalendarAllListData);
