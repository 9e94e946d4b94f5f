import { type Json, optText } from './json';

/** A text or coded field before and after a change; the `_text` keys are what is shown. */
export interface ChangeInfoDetailInfoFieldItemString {
  old: string | null;
  old_text: string | null;
  newest: string | null;
  newest_text: string | null;
}

export const ChangeInfoDetailInfoFieldItemString = {
  fromJson: (json: Json): ChangeInfoDetailInfoFieldItemString => ({
    old: optText(json, 'old'),
    old_text: optText(json, 'old_text'),
    newest: optText(json, 'newest'),
    newest_text: optText(json, 'newest_text'),
  }),
  toJson: (model: ChangeInfoDetailInfoFieldItemString): Json => ({
    old: model.old,
    old_text: model.old_text,
    newest: model.newest,
    newest_text: model.newest_text,
  }),
};
