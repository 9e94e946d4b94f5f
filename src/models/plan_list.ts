import { PlanListData } from './plan_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/work/myplans and /manage/work/my_allot_plans. */
export type PlanList = ReplyOf<PlanListData>;
export const PlanList = replyOf(PlanListData);
