import { type Json, optBool, optText } from './json';

/** The result of a spreadsheet import: `fail` when some rows failed, listed in the document at `full_link`. */
export interface UploadDataEx {
  full_link: string | null;
  fail: boolean | null;
}

export const UploadDataEx = {
  fromJson: (json: Json): UploadDataEx => ({ full_link: optText(json, 'full_link'), fail: optBool(json, 'fail') }),
  toJson: (model: UploadDataEx): Json => ({ full_link: model.full_link, fail: model.fail }),
};
