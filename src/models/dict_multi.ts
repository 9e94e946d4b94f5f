import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  initial: 'text',
} as const;

/** One entry of a hierarchical dictionary; its `id` is the `pid` that asks for its children. */
export type DictMultiData = FieldTableRecord<typeof FIELDS>;
export const DictMultiData = fieldTable(FIELDS);

const DICT_MULTI_FIELDS = {
  code: 'int!',
  msg: 'text',
  data: optListOf(DictMultiData),
  rid: 'text',
} as const;

/** Reply of GET /api/shares/dict_child: the level's entries directly under `data` (null when absent). */
export type DictMulti = FieldTableRecord<typeof DICT_MULTI_FIELDS>;
export const DictMulti = fieldTable(DICT_MULTI_FIELDS);
