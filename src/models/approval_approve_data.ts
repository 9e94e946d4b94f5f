import { type Json, optInt } from './json';

/** The next approval waiting for the same user, when there is one. */
export interface ApprovalApproveData {
  id: number | null;
}

export const ApprovalApproveData = {
  fromJson: (json: Json): ApprovalApproveData => ({ id: optInt(json, 'id') }),
  toJson: (model: ApprovalApproveData): Json => ({ id: model.id }),
};
