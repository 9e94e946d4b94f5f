import { CockpitWorkOrderItem } from './cockpit_work_order_item';
import { type Json, models, reqList } from './json';

/** This month's work orders, by creation date. */
export interface CockpitWorkOrderListData {
  list: CockpitWorkOrderItem[];
}

export const CockpitWorkOrderListData = {
  fromJson: (json: Json): CockpitWorkOrderListData => ({
    list: reqList(json, 'list', models(CockpitWorkOrderItem.fromJson)),
  }),
  toJson: (model: CockpitWorkOrderListData): Json => ({
    list: model.list.map(CockpitWorkOrderItem.toJson),
  }),
};
