/*
 * Converts the middle level of the nesting of date, type and work order: it keeps the type's name
 * and passes the work orders on to their own model.
 */
import { CockpitWorkOrderItemTypeItem } from './cockpit_work_order_item_type_item';
import { type Json, models, reqList } from './json';
import { nullText } from './null_text';

/** The work orders of one type. */
export interface CockpitWorkOrderItemType {
  /** The work-order type. */
  type_name: string;
  work_order_list: CockpitWorkOrderItemTypeItem[];
}

export const CockpitWorkOrderItemType = {
  fromJson: (json: Json): CockpitWorkOrderItemType => ({
    type_name: nullText(json, 'type_name'),
    work_order_list: reqList(json, 'work_order_list', models(CockpitWorkOrderItemTypeItem.fromJson)),
  }),
  // map also passes an index and the array, which the one-parameter toJson ignores.
  toJson: (model: CockpitWorkOrderItemType): Json => ({
    type_name: model.type_name,
    work_order_list: model.work_order_list.map(CockpitWorkOrderItemTypeItem.toJson),
  }),
};
