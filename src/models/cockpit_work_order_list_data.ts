/*
 * Derives the record type and the converter of the date groups from a single table, so they cannot
 * drift apart.
 */
import { CockpitWorkOrderItem } from './cockpit_work_order_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitWorkOrderItem),
} as const;

/** This month's work orders, by creation date. */
export type CockpitWorkOrderListData = FieldTableRecord<typeof FIELDS>;
export const CockpitWorkOrderListData = fieldTable(FIELDS);
