import { type Json, models, reqInt, reqList } from './json';
import { PlanItem } from './plan_item';

/** One page of plans. */
export interface PlanListData {
  list: PlanItem[];
  /** The rows of all pages. */
  total: number;
}

export const PlanListData = {
  fromJson: (json: Json): PlanListData => ({
    list: reqList(json, 'list', models(PlanItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: PlanListData): Json => ({ list: model.list.map(PlanItem.toJson), total: model.total }),
};

/** The plan list pager's search object: the list keeps its search values itself. */
export type PlanListSearchData = Record<string, never>;
