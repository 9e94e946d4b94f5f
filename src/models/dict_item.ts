import { type Json, optBool, optInt, optText, raw, reqText } from './json';
import type { NewDictItemOption } from './new_dict_item';

/**
 * The option record of every picker: identified by `id`, or by `key` when `id` is absent.
 * `raw_data` carries the record the item was made from, so the caller gets it back with the choice.
 */
export interface DictItem {
  id: number | null;
  name: string;
  title: string | null;
  key: string | null;
  disable: boolean | null;
  subtitle: string | null;
  raw_data: unknown;
}

export const DictItem = {
  fromJson: (json: Json): DictItem => ({
    id: optInt(json, 'id'),
    name: reqText(json, 'name'),
    title: optText(json, 'title'),
    key: optText(json, 'key'),
    disable: optBool(json, 'disable'),
    subtitle: optText(json, 'subtitle'),
    raw_data: raw(json, 'raw_data'),
  }),
  toJson: (model: DictItem): Json => ({
    id: model.id,
    name: model.name,
    title: model.title,
    key: model.key,
    disable: model.disable,
    subtitle: model.subtitle,
    raw_data: model.raw_data,
  }),
  /** An item with a name and an id, every other field absent. */
  of: (id: number | null, name: string): DictItem => ({
    id,
    name,
    title: null,
    key: null,
    disable: null,
    subtitle: null,
    raw_data: null,
  }),
  /** A dictionary option as a picker item: its value as `id`, its name. */
  fromOption: (option: NewDictItemOption): DictItem => DictItem.of(option.value, option.name),
  /** What a picker identifies the item by. */
  identifier: (item: DictItem): number | string | null => item.id ?? item.key,
};
