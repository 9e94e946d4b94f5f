import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { id: 'int!', title: 'text', code: 'text?', is_default: 'int?' } as const;

/** A home shortcut a role may be given; `is_default` 1 marks one every role has. */
export type ShortcutItem = FieldTableRecord<typeof FIELDS>;
export const ShortcutItem = fieldTable(FIELDS);
