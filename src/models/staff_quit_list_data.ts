import { type Json, models, reqInt, reqList } from './json';
import { StaffQuitItem } from './staff_quit_item';

/** One page of departures; `total` counts those that match the filters on all pages. */
export interface StaffQuitListData {
  list: StaffQuitItem[];
  total: number;
}

export const StaffQuitListData = {
  fromJson: (json: Json): StaffQuitListData => ({
    list: reqList(json, 'list', models(StaffQuitItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: StaffQuitListData): Json => ({ list: model.list.map(StaffQuitItem.toJson), total: model.total }),
};
