/*
 * Codes one school entry through a field table and offers a guard for values of unknown shape.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  school: 'text',
  begin: 'text',
  end: 'text',
} as const;

/** One education entry; dates as "YYYY-MM-DD". */
export type EduExpItem = FieldTableRecord<typeof FIELDS>;
export const EduExpItem = fieldTable(FIELDS);

/**
 * Tests only that the three are strings: empty ones pass.
 */
export function isEduExpItem(value: object): value is EduExpItem {
  const item = value as Partial<EduExpItem>;
  return typeof item.school === 'string' && typeof item.begin === 'string' && typeof item.end === 'string';
}
