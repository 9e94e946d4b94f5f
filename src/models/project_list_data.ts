/*
 * Reads and writes one page of projects: the rows, and an integer total that must be there even
 * when the page is empty.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { ProjectItem } from './project_item';

const FIELDS = {
  list: listOf(ProjectItem),
  total: 'int!',
} as const;

export type ProjectListData = FieldTableRecord<typeof FIELDS>;
export const ProjectListData = fieldTable(FIELDS);
