import { type Json, optInt } from './json';
import { replyOf } from './reply';

/** `data` of a verdict's reply: the next approval waiting for the user, when there is one. */
export interface ApprovalApproveData {
  id: number | null;
}

export const ApprovalApproveData = {
  fromJson: (json: Json): ApprovalApproveData => ({ id: optInt(json, 'id') }),
  toJson: (model: ApprovalApproveData): Json => ({ id: model.id }),
};

/** The reply of a verdict. */
export const ApprovalApprove = replyOf(ApprovalApproveData);
