/*
 * Unwraps the approval from the object that holds it under `detail`, and puts that layer back when
 * encoding.
 */
import { ApprovalDetailInfo } from './approval_detail_info';
import { type Json, reqModel } from './json';

export interface ApprovalDetailData {
  detail: ApprovalDetailInfo;
}

export const ApprovalDetailData = {
  fromJson: (json: Json): ApprovalDetailData => ({ detail: reqModel(json, 'detail', ApprovalDetailInfo.fromJson) }),
  toJson: (model: ApprovalDetailData): Json => ({ detail: ApprovalDetailInfo.toJson(model.detail) }),
};
