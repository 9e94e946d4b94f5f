import { type Json, models, reqList } from './json';
import { ShortcutItem } from './shortcut_item';

/** The catalogue of home shortcuts. */
export interface ShortcutsData {
  list: ShortcutItem[];
}

export const ShortcutsData = {
  fromJson: (json: Json): ShortcutsData => ({ list: reqList(json, 'list', models(ShortcutItem.fromJson)) }),
  toJson: (model: ShortcutsData): Json => ({ list: model.list.map(ShortcutItem.toJson) }),
};
