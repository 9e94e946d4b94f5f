import { CockpitWorkOrderItemType } from './cockpit_work_order_item_type';
import { type Json, models, reqList } from './json';
import { nullText } from './null_text';

/** The work orders created on one date, by type. */
export interface CockpitWorkOrderItem {
  /** The creation date that heads the group. */
  create_date: string;
  type_list: CockpitWorkOrderItemType[];
}

export const CockpitWorkOrderItem = {
  fromJson: (json: Json): CockpitWorkOrderItem => ({
    create_date: nullText(json, 'create_date'),
    type_list: reqList(json, 'type_list', models(CockpitWorkOrderItemType.fromJson)),
  }),
  toJson: (model: CockpitWorkOrderItem): Json => ({
    create_date: model.create_date,
    type_list: model.type_list.map(CockpitWorkOrderItemType.toJson),
  }),
};
