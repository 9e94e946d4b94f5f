/*
 * Builds the codec of the proposed-plan reply by passing its payload codec to replyOf.
 */
import { AdviserPlanDetailData } from './adviser_plan_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/vip_adviser/turn_work_plan_data. */
export type AdviserPlanDetail = ReplyOf<AdviserPlanDetailData>;
export const AdviserPlanDetail = replyOf(AdviserPlanDetailData);
