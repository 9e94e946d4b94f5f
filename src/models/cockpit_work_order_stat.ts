/*
 * Puts the work-order totals and their breakdown by type into the shared reply envelope.
 */
import { CockpitWorkOrderStatData } from './cockpit_work_order_stat_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/work_order_stat. */
export type CockpitWorkOrderStat = ReplyOf<CockpitWorkOrderStatData>;
export const CockpitWorkOrderStat = replyOf(CockpitWorkOrderStatData);
