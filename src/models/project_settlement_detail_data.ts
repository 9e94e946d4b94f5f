import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { ProjectSettlementStaff } from './project_settlement_staff';

const FIELDS = {
  list: listOf(ProjectSettlementStaff),
  settlement_count: 'int!',
  /** Whole yuan. */
  settlement_money: 'int!',
  /** "YYYY-MM". */
  start_month: 'text',
  end_month: 'text',
} as const;

/** The back end's preview of a settlement: the range and staff it covers, how many are settled and how much. */
export type ProjectSettlementDetailData = FieldTableRecord<typeof FIELDS>;
export const ProjectSettlementDetailData = fieldTable(FIELDS);
