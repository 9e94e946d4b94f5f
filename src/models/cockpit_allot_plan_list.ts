import { CockpitAllotPlanListData } from './cockpit_allot_plan_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/work_plan_allot_detail_plate. */
export type CockpitAllotPlanList = ReplyOf<CockpitAllotPlanListData>;
export const CockpitAllotPlanList = replyOf(CockpitAllotPlanListData);
