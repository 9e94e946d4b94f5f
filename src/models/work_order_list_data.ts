import { type Json, reqInt, rowList } from './json';
import { WorkOrderItem } from './work_order_item';

/** One page of the work order list. */
export interface WorkOrderListData {
  list: WorkOrderItem[];
  /** Rows of the whole list: a pager holding this many asks for no further page. */
  total: number;
}

export const WorkOrderListData = {
  fromJson: (json: Json): WorkOrderListData => ({
    list: rowList(json, 'list', WorkOrderItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: WorkOrderListData): Json => ({ list: model.list.map(WorkOrderItem.toJson), total: model.total }),
};
