import { CockpitTaskItem } from './cockpit_task_item';
import { type Json, models, reqList } from './json';

/** This month's location tasks, by creation date. */
export interface CockpitTaskListData {
  list: CockpitTaskItem[];
}

export const CockpitTaskListData = {
  fromJson: (json: Json): CockpitTaskListData => ({
    list: reqList(json, 'list', models(CockpitTaskItem.fromJson)),
  }),
  toJson: (model: CockpitTaskListData): Json => ({
    list: model.list.map(CockpitTaskItem.toJson),
  }),
};
