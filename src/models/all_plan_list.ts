import { type Json, models, reqList } from './json';
import { PlanItem } from './plan_item';
import { type ReplyOf, replyOf } from './reply';

/** The plans a work log can report on. */
export interface AllPlanListData {
  /** The user's plans of today. */
  today: PlanItem[];
  /** The user's unfinished plans of earlier days. */
  before: PlanItem[];
}

export const AllPlanListData = {
  fromJson: (json: Json): AllPlanListData => ({
    today: reqList(json, 'today', models(PlanItem.fromJson)),
    before: reqList(json, 'before', models(PlanItem.fromJson)),
  }),
  toJson: (model: AllPlanListData): Json => ({
    today: model.today.map(PlanItem.toJson),
    before: model.before.map(PlanItem.toJson),
  }),
};

/** Reply of GET /manage/work/today_and_incomplete_plans. */
export type AllPlanList = ReplyOf<AllPlanListData>;
export const AllPlanList = replyOf(AllPlanListData);
