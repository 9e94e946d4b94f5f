import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  staff_id: 'int!',
  real_name: 'text',
  project_count: 'int!',
  /** Decimal text in yuan. */
  project_money_total: 'text',
  /** Retained commission not yet settled; decimal text in yuan. */
  project_money_remain: 'text',
  status_text: 'text',
} as const;

/** One member of staff in the commission statistics of a month. */
export type ProjectPercentageStatisticsItem = FieldTableRecord<typeof FIELDS>;
export const ProjectPercentageStatisticsItem = fieldTable(FIELDS);
