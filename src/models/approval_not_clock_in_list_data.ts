import { ApprovalNotClockInItem } from './approval_not_clock_in_item';
import { type Json, models, reqList } from './json';

/** All correctable punches, in the back end's order. */
export interface ApprovalNotClockInListData {
  list: ApprovalNotClockInItem[];
}

export const ApprovalNotClockInListData = {
  fromJson: (json: Json): ApprovalNotClockInListData => ({
    list: reqList(json, 'list', models(ApprovalNotClockInItem.fromJson)),
  }),
  toJson: (model: ApprovalNotClockInListData): Json => ({ list: model.list.map(ApprovalNotClockInItem.toJson) }),
};
