import { ApprovalListItem } from './approval_list_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of approval rows; `total` counts the rows of the whole list. */
export interface ApprovalListData {
  list: ApprovalListItem[];
  total: number;
}

export const ApprovalListData = {
  fromJson: (json: Json): ApprovalListData => ({
    list: reqList(json, 'list', models(ApprovalListItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ApprovalListData): Json => ({ list: model.list.map(ApprovalListItem.toJson), total: model.total }),
};
