import { CockpitPlanItem } from './cockpit_plan_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitPlanItem),
} as const;

/** Today's plans of the staff, in groups. */
export type CockpitPlanListData = FieldTableRecord<typeof FIELDS>;
export const CockpitPlanListData = fieldTable(FIELDS);
