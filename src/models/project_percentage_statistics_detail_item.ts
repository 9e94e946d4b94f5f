import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** "YYYY-MM". */
  month: 'text',
  salary_project_id: 'int!',
  /** The entry's whole commission; decimal text in yuan. */
  money: 'text',
  /** The part paid out. */
  carry: 'text',
  /** The part retained. */
  stay: 'text',
  salary_project_text: 'text',
} as const;

/** One commission entry of a member: a project's commission of a month, split into paid and retained. */
export type ProjectPercentageStatisticsDetailItem = FieldTableRecord<typeof FIELDS>;
export const ProjectPercentageStatisticsDetailItem = fieldTable(FIELDS);
