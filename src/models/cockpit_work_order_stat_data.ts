import { CockpitWorkOrderStatItem } from './cockpit_work_order_stat_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  total: 'int!',
  /** One entry per work-order type. */
  type_list: listOf(CockpitWorkOrderStatItem),
  pending_count: 'int!',
  pending_percent: 'real!',
  finish_count: 'int!',
  finish_percent: 'real!',
  delay_count: 'int!',
  delay_percent: 'real!',
  percent: 'real!',
} as const;

/** Work-order handling over a span of months. */
export type CockpitWorkOrderStatData = FieldTableRecord<typeof FIELDS>;
export const CockpitWorkOrderStatData = fieldTable(FIELDS);
