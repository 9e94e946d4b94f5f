import { type Json, reqList, texts } from './json';

/** The days ("2024-03-05") of the asked month that carry a red dot. */
export interface ApprovalListRedDotData {
  list: string[];
}

export const ApprovalListRedDotData = {
  fromJson: (json: Json): ApprovalListRedDotData => ({ list: reqList(json, 'list', texts) }),
  toJson: (model: ApprovalListRedDotData): Json => ({ list: [...model.list] }),
};
