/*
 * Derives the catalogue's type and its codec from one field table, so both change together.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { ShortcutItem } from './shortcut_item';

const FIELDS = {
  list: listOf(ShortcutItem),
} as const;

/** The catalogue of home shortcuts. */
export type ShortcutsData = FieldTableRecord<typeof FIELDS>;
export const ShortcutsData = fieldTable(FIELDS);
