import { CockpitWorkOrderStatItem } from './cockpit_work_order_stat_item';
import { type Json, models, reqInt, reqList, reqNum } from './json';

/** Work-order handling over a span of months. */
export interface CockpitWorkOrderStatData {
  total: number;
  /** One entry per work-order type. */
  type_list: CockpitWorkOrderStatItem[];
  pending_count: number;
  pending_percent: number;
  finish_count: number;
  finish_percent: number;
  delay_count: number;
  delay_percent: number;
  percent: number;
}

export const CockpitWorkOrderStatData = {
  fromJson: (json: Json): CockpitWorkOrderStatData => ({
    total: reqInt(json, 'total'),
    type_list: reqList(json, 'type_list', models(CockpitWorkOrderStatItem.fromJson)),
    pending_count: reqInt(json, 'pending_count'),
    pending_percent: reqNum(json, 'pending_percent'),
    finish_count: reqInt(json, 'finish_count'),
    finish_percent: reqNum(json, 'finish_percent'),
    delay_count: reqInt(json, 'delay_count'),
    delay_percent: reqNum(json, 'delay_percent'),
    percent: reqNum(json, 'percent'),
  }),
  toJson: (model: CockpitWorkOrderStatData): Json => ({
    total: model.total,
    type_list: model.type_list.map(CockpitWorkOrderStatItem.toJson),
    pending_count: model.pending_count,
    pending_percent: model.pending_percent,
    finish_count: model.finish_count,
    finish_percent: model.finish_percent,
    delay_count: model.delay_count,
    delay_percent: model.delay_percent,
    percent: model.percent,
  }),
};
