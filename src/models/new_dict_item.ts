import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, models, reqList, reqText } from './json';

const FIELDS = {
  name: 'text',
  value: 'int!',
} as const;

/** One option of a server dictionary: what the user sees and the code forms send back. */
export type NewDictItemOption = FieldTableRecord<typeof FIELDS>;
export const NewDictItemOption = fieldTable(FIELDS);

/** One option list. */
export interface NewDictItem {
  type_name: string;
  options: NewDictItemOption[];
}

export const NewDictItem = {
  fromJson: (json: Json): NewDictItem => ({
    type_name: reqText(json, 'type_name'),
    options: reqList(json, 'options', models(NewDictItemOption.fromJson)),
  }),
  toJson: (model: NewDictItem): Json => ({
    type_name: model.type_name,
    options: model.options.map(NewDictItemOption.toJson),
  }),
};
