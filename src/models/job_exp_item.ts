/*
 * Derives the entry's type and its model object from one table of text fields; the guard repeats
 * those fields by hand.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  company: 'text',
  begin: 'text',
  end: 'text',
} as const;

/** One work-experience entry; dates as "YYYY-MM-DD". */
export type JobExpItem = FieldTableRecord<typeof FIELDS>;
export const JobExpItem = fieldTable(FIELDS);

/**
 * Empty texts pass; a missing or null field fails.
 */
export function isJobExpItem(value: object): value is JobExpItem {
  const item = value as Partial<JobExpItem>;
  return typeof item.company === 'string' && typeof item.begin === 'string' && typeof item.end === 'string';
}
