import { CockpitEmployeesResignationsDataInfo } from './cockpit_employees_resignations_data_info';
import { CockpitEmployeesResignationsDataList } from './cockpit_employees_resignations_data_list';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  /** One entry per month. */
  list: listOf(CockpitEmployeesResignationsDataList),
  /** Captioned totals. */
  info: listOf(CockpitEmployeesResignationsDataInfo),
} as const;

/** Staff entries and departures over a span of months. */
export type CockpitEmployeesResignationsData = FieldTableRecord<typeof FIELDS>;
export const CockpitEmployeesResignationsData = fieldTable(FIELDS);
