import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  name: 'text',
  value: 'int!',
} as const;

/** One option of a server dictionary: what the user sees and the code forms send back. */
export type NewDictItemOption = FieldTableRecord<typeof FIELDS>;
export const NewDictItemOption = fieldTable(FIELDS);

const NEW_DICT_ITEM_FIELDS = {
  type_name: 'text',
  options: listOf(NewDictItemOption),
} as const;

/** One option list. */
export type NewDictItem = FieldTableRecord<typeof NEW_DICT_ITEM_FIELDS>;
export const NewDictItem = fieldTable(NEW_DICT_ITEM_FIELDS);
