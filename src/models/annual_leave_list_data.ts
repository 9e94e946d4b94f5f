import { AnnualLeaveItem } from './annual_leave_item';
import { type Json, models, reqInt, reqList } from './json';

export interface AnnualLeaveListData {
  list: AnnualLeaveItem[];
  total: number;
}

export const AnnualLeaveListData = {
  fromJson: (json: Json): AnnualLeaveListData => ({
    list: reqList(json, 'list', models(AnnualLeaveItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: AnnualLeaveListData): Json => ({ list: model.list.map(AnnualLeaveItem.toJson), total: model.total }),
};
