/*
 * Joins the reply wrapper and the detail payload into one name, usable as type and as decoder.
 */
import { type ReplyOf, replyOf } from './reply';
import { WorkOrderDetailData } from './work_order_detail_data';

/** Reply of GET /manage/work_order/detail. */
export type WorkOrderDetail = ReplyOf<WorkOrderDetailData>;
export const WorkOrderDetail = replyOf(WorkOrderDetailData);
