import { CockpitPunchItem } from './cockpit_punch_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitPunchItem),
} as const;

/** Attendance figures of one month, per punch category. */
export type CockpitPunchData = FieldTableRecord<typeof FIELDS>;
export const CockpitPunchData = fieldTable(FIELDS);
