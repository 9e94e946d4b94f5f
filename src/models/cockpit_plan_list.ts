/*
 * Combines the shared reply wrapper with the grouped plans, as a type and a converter.
 */
import { CockpitPlanListData } from './cockpit_plan_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/work_plan_detail_plate. */
export type CockpitPlanList = ReplyOf<CockpitPlanListData>;
export const CockpitPlanList = replyOf(CockpitPlanListData);
