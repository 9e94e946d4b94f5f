import { CockpitAllotPlanItem } from './cockpit_allot_plan_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitAllotPlanItem),
} as const;

/** The plans handed down this month, by date. */
export type CockpitAllotPlanListData = FieldTableRecord<typeof FIELDS>;
export const CockpitAllotPlanListData = fieldTable(FIELDS);
