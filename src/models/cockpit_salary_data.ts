/*
 * One field table drives both the static type and the runtime converter of the month list.
 */
import { CockpitSalaryItem } from './cockpit_salary_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CockpitSalaryItem),
} as const;

/** Salary sums per month. */
export type CockpitSalaryData = FieldTableRecord<typeof FIELDS>;
export const CockpitSalaryData = fieldTable(FIELDS);
