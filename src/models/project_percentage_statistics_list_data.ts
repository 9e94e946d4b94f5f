/*
 * Reads and writes one page of the monthly commission statistics. A missing list reads as empty,
 * but a missing total makes the page unreadable.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { ProjectPercentageStatisticsItem } from './project_percentage_statistics_item';

const FIELDS = {
  list: listOf(ProjectPercentageStatisticsItem),
  total: 'int!',
} as const;

export type ProjectPercentageStatisticsListData = FieldTableRecord<typeof FIELDS>;
export const ProjectPercentageStatisticsListData = fieldTable(FIELDS);
