/*
 * Joins the reply wrapper to the list of work orders, so one call converts the envelope and its
 * rows.
 */
import { CockpitWorkOrderDetailStatListData } from './cockpit_work_order_detail_stat_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/work_order_stat_detail. */
export type CockpitWorkOrderDetailStatList = ReplyOf<CockpitWorkOrderDetailStatListData>;
export const CockpitWorkOrderDetailStatList = replyOf(CockpitWorkOrderDetailStatListData);
