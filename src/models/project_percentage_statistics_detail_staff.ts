import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  dept_id: 'int!',
  post_id: 'int!',
  dept_text: 'text',
  post_text: 'text',
} as const;

/** The member of staff a commission statistics detail is about. */
export type ProjectPercentageStatisticsDetailStaff = FieldTableRecord<typeof FIELDS>;
export const ProjectPercentageStatisticsDetailStaff = fieldTable(FIELDS);
