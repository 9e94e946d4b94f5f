import { type ReplyOf, replyOf } from './reply';
import { WorkOrderListData } from './work_order_list_data';

/** The tabs of the work order list, as the list request's `nav`. */
export const WorkOrderNav = { mine: 10, pending: 20, handled: 30, copied: 40 } as const;
export type WorkOrderNav = (typeof WorkOrderNav)[keyof typeof WorkOrderNav];

/** Reply of POST /manage/work_order/my_order. */
export type WorkOrderList = ReplyOf<WorkOrderListData>;
export const WorkOrderList = replyOf(WorkOrderListData);
