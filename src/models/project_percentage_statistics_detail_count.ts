import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  unsettlement_last_year: 'text',
  settlement_last_year: 'text',
  unsettlement_this_year: 'text',
  settlement_this_year: 'text',
  unsettlement_total: 'text',
  settlement_total: 'text',
} as const;

/**
 * A member's commission totals, each a decimal text in yuan: "unsettlement" is the retained balance not yet
 * settled, "settlement" what has been paid out of it.
 */
export type ProjectPercentageStatisticsDetailCount = FieldTableRecord<typeof FIELDS>;

export const ProjectPercentageStatisticsDetailCount = fieldTable(FIELDS);
