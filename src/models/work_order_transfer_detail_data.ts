/*
 * Carries the hand-over history under the single `detail` key in both directions; the key is
 * required, and the nested codec does the rest of the work.
 */
import { type Json, reqModel } from './json';
import { WorkOrderTransferDetailInfo } from './work_order_transfer_detail_info';

/** The payload of a work order's hand-over history. */
export interface WorkOrderTransferDetailData {
  detail: WorkOrderTransferDetailInfo;
}

export const WorkOrderTransferDetailData = {
  fromJson: (json: Json): WorkOrderTransferDetailData => ({
    detail: reqModel(json, 'detail', WorkOrderTransferDetailInfo.fromJson),
  }),
  toJson: (model: WorkOrderTransferDetailData): Json => ({ detail: WorkOrderTransferDetailInfo.toJson(model.detail) }),
};
