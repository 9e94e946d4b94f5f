import { CockpitWorkOrderDetailStatItem } from './cockpit_work_order_detail_stat_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitWorkOrderDetailStatItem),
} as const;

/** The work orders behind one figure of the work-order statistics. */
export type CockpitWorkOrderDetailStatListData = FieldTableRecord<typeof FIELDS>;
export const CockpitWorkOrderDetailStatListData = fieldTable(FIELDS);
