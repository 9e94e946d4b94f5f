import { type FieldTableRecord, fieldTable } from './field_table';
import { isJsonObject } from './json';

const FIELDS = {
  id: 'int!',
  name: 'text',
  company_id: 'int!',
} as const;

/** A position (job post) of the company. */
export type PositionListItem = FieldTableRecord<typeof FIELDS>;
export const PositionListItem = fieldTable(FIELDS);

/** A position record handed between pages. */
export function isPositionListItem(value: object): value is PositionListItem {
  if (!isJsonObject(value)) return false;
  return Number.isInteger(value.id) && Number.isInteger(value.company_id) && typeof value.name === 'string';
}
