import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SubordinatePlanItem } from './subordinate_plan_item';

const FIELDS = {
  staff_id: 'int!',
  staff_name: 'text',
  /** "YYYY-MM-DD". */
  date: 'text',
  plans: listOf(SubordinatePlanItem),
} as const;

/** The plans one subordinate has on a day. */
export type SubordinatePlan = FieldTableRecord<typeof FIELDS>;
export const SubordinatePlan = fieldTable(FIELDS);
