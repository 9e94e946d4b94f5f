/*
 * Gives the work orders grouped by date their reply envelope, as a type and a converter.
 */
import { CockpitWorkOrderListData } from './cockpit_work_order_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/work_order_detail_plate. */
export type CockpitWorkOrderList = ReplyOf<CockpitWorkOrderListData>;
export const CockpitWorkOrderList = replyOf(CockpitWorkOrderListData);
