import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { PlanItem } from './plan_item';
import { RecordItem } from './record_item';
import { type ReplyOf, replyOf } from './reply';
import { SubordinatePlan } from './subordinate_plan';
import { WorkOrderItem } from './work_order_item';

const FIELDS = {
  work_plan_list: listOf(PlanItem),
  work_record_list: listOf(RecordItem),
  work_order_list: listOf(WorkOrderItem),
  /** One entry per subordinate with plans that day. */
  subordinate_plans: listOf(SubordinatePlan),
} as const;

/** Everything on one day of the schedule. */
export type CalendarAllListData = FieldTableRecord<typeof FIELDS>;
export const CalendarAllListData = fieldTable(FIELDS);

/** Reply of GET /manage/workbench/list. */
export type CalendarAllList = ReplyOf<CalendarAllListData>;
export const CalendarAllList = replyOf(CalendarAllListData);
