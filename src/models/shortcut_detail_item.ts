import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** A data counter or shortcut tile the user may show on the workbench. */
export interface ShortcutDetailItem {
  id: number;
  title: string;
}

export const ShortcutDetailItem = {
  fromJson: (json: Json): ShortcutDetailItem => ({ id: reqInt(json, 'id'), title: nullText(json, 'title') }),
  toJson: (model: ShortcutDetailItem): Json => ({ id: model.id, title: model.title }),
};
