import { type Json, models, reqInt, reqList } from './json';
import { StaffRegularLogsItem } from './staff_regular_logs_item';

/** One page of a member's probation confirmations; `total` counts all of them. */
export interface StaffRegularLogsListData {
  list: StaffRegularLogsItem[];
  total: number;
}

export const StaffRegularLogsListData = {
  fromJson: (json: Json): StaffRegularLogsListData => ({
    list: reqList(json, 'list', models(StaffRegularLogsItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: StaffRegularLogsListData): Json => ({
    list: model.list.map(StaffRegularLogsItem.toJson),
    total: model.total,
  }),
};
