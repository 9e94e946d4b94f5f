import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { PlanItem } from './plan_item';
import { type ReplyOf, replyOf } from './reply';

const FIELDS = {
  /** The user's plans of today. */
  today: listOf(PlanItem),
  /** The user's unfinished plans of earlier days. */
  before: listOf(PlanItem),
} as const;

/** The plans a work log can report on. */
export type AllPlanListData = FieldTableRecord<typeof FIELDS>;
export const AllPlanListData = fieldTable(FIELDS);

/** Reply of GET /manage/work/today_and_incomplete_plans. */
export type AllPlanList = ReplyOf<AllPlanListData>;
export const AllPlanList = replyOf(AllPlanListData);
