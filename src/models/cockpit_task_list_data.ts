import { CockpitTaskItem } from './cockpit_task_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitTaskItem),
} as const;

/** This month's location tasks, by creation date. */
export type CockpitTaskListData = FieldTableRecord<typeof FIELDS>;
export const CockpitTaskListData = fieldTable(FIELDS);
