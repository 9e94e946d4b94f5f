import { type Json, models, reqInt, reqList, reqText } from './json';

/** One option of a server dictionary: what the user sees and the code forms send back. */
export interface NewDictItemOption {
  name: string;
  value: number;
}

export const NewDictItemOption = {
  fromJson: (json: Json): NewDictItemOption => ({ name: reqText(json, 'name'), value: reqInt(json, 'value') }),
  toJson: (model: NewDictItemOption): Json => ({ name: model.name, value: model.value }),
};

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
