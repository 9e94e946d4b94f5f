/*
 * Describes the payload as a table with one list field, from which both the record type and the
 * converter are derived.
 */
import { CockpitPunchDataDetailStatItem } from './cockpit_punch_data_detail_stat_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitPunchDataDetailStatItem),
} as const;

/** The staff behind one attendance figure. */
export type CockpitPunchDataDetailStatListData = FieldTableRecord<typeof FIELDS>;
export const CockpitPunchDataDetailStatListData = fieldTable(FIELDS);
