import { CockpitWorkOrderDetailStatItem } from './cockpit_work_order_detail_stat_item';
import { type Json, models, reqList } from './json';

/** The work orders behind one figure of the work-order statistics. */
export interface CockpitWorkOrderDetailStatListData {
  list: CockpitWorkOrderDetailStatItem[];
}

export const CockpitWorkOrderDetailStatListData = {
  fromJson: (json: Json): CockpitWorkOrderDetailStatListData => ({
    list: reqList(json, 'list', models(CockpitWorkOrderDetailStatItem.fromJson)),
  }),
  toJson: (model: CockpitWorkOrderDetailStatListData): Json => ({
    list: model.list.map(CockpitWorkOrderDetailStatItem.toJson),
  }),
};
