/*
 * Joins the reply wrapper and the hand-over payload into one name for type and decoder.
 */
import { type ReplyOf, replyOf } from './reply';
import { WorkOrderTransferDetailData } from './work_order_transfer_detail_data';

/** Reply of GET /manage/work_order/transfer_record. */
export type WorkOrderTransferDetail = ReplyOf<WorkOrderTransferDetailData>;
export const WorkOrderTransferDetail = replyOf(WorkOrderTransferDetailData);
