import { CockpitPunchDataDetailStatItem } from './cockpit_punch_data_detail_stat_item';
import { type Json, models, reqList } from './json';

/** The staff behind one attendance figure. */
export interface CockpitPunchDataDetailStatListData {
  list: CockpitPunchDataDetailStatItem[];
}

export const CockpitPunchDataDetailStatListData = {
  fromJson: (json: Json): CockpitPunchDataDetailStatListData => ({
    list: reqList(json, 'list', models(CockpitPunchDataDetailStatItem.fromJson)),
  }),
  toJson: (model: CockpitPunchDataDetailStatListData): Json => ({
    list: model.list.map(CockpitPunchDataDetailStatItem.toJson),
  }),
};
