import { CockpitPunchItem } from './cockpit_punch_item';
import { type Json, models, reqList } from './json';

/** Attendance figures of one month, per punch category. */
export interface CockpitPunchData {
  list: CockpitPunchItem[];
}

export const CockpitPunchData = {
  fromJson: (json: Json): CockpitPunchData => ({
    list: reqList(json, 'list', models(CockpitPunchItem.fromJson)),
  }),
  toJson: (model: CockpitPunchData): Json => ({
    list: model.list.map(CockpitPunchItem.toJson),
  }),
};
