import { type Json, optInt, optText, reqInt, reqText } from './json';

/** One home shortcut a role's holders may be given. */
export interface ShortcutItem {
  id: number;
  title: string;
  code: string | null;
  is_default: number | null;
}

export const ShortcutItem = {
  fromJson: (json: Json): ShortcutItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    code: optText(json, 'code'),
    is_default: optInt(json, 'is_default'),
  }),
  toJson: (model: ShortcutItem): Json => ({
    id: model.id,
    title: model.title,
    code: model.code,
    is_default: model.is_default,
  }),
};
