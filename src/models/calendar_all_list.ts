import { asObject, type ElementReader, type Json, models, reqList } from './json';
import { PlanItem } from './plan_item';
import { type ReplyOf, replyOf } from './reply';

const records: ElementReader<Json> = (value, at) => asObject(value, at);

/** Everything on one day of the schedule. */
export interface CalendarAllListData {
  work_plan_list: PlanItem[];
  work_record_list: Json[];
  work_order_list: Json[];
  subordinate_plans: Json[];
}

export const CalendarAllListData = {
  fromJson: (json: Json): CalendarAllListData => ({
    work_plan_list: reqList(json, 'work_plan_list', models(PlanItem.fromJson)),
    work_record_list: reqList(json, 'work_record_list', records),
    work_order_list: reqList(json, 'work_order_list', records),
    subordinate_plans: reqList(json, 'subordinate_plans', records),
  }),
  toJson: (model: CalendarAllListData): Json => ({
    work_plan_list: model.work_plan_list.map(PlanItem.toJson),
    work_record_list: model.work_record_list,
    work_order_list: model.work_order_list,
    subordinate_plans: model.subordinate_plans,
  }),
};

/** Reply of GET /manage/workbench/list. */
export type CalendarAllList = ReplyOf<CalendarAllListData>;
export const CalendarAllList = replyOf(CalendarAllListData);
