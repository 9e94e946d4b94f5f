import { CockpitPercentData } from './cockpit_percent_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/work_plan_plate, work_plan_allot_plate, work_order_plate and location_task_plate. */
export type CockpitPercent = ReplyOf<CockpitPercentData>;
export const CockpitPercent = replyOf(CockpitPercentData);
