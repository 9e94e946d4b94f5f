/*
 * Unwraps and rewraps the single `detail` key around a work order; a payload without that key
 * fails to decode with a TypeError.
 */
import { type Json, reqModel } from './json';
import { WorkOrderDetailItem } from './work_order_detail_item';

/** The payload of a work order's detail. */
export interface WorkOrderDetailData {
  detail: WorkOrderDetailItem;
}

export const WorkOrderDetailData = {
  fromJson: (json: Json): WorkOrderDetailData => ({ detail: reqModel(json, 'detail', WorkOrderDetailItem.fromJson) }),
  toJson: (model: WorkOrderDetailData): Json => ({ detail: WorkOrderDetailItem.toJson(model.detail) }),
};
