import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  dimension_id: 'int!',
  dimension_title: 'text',
  dimension_reference_score: 'real!',
  score: 'real!',
  dimension_perfect_score: 'real!',
} as const;

/** One dimension of an answer record: a point of the radar chart. */
export type QuestionnaireResultDetailInfoDimension = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireResultDetailInfoDimension = fieldTable(FIELDS);
