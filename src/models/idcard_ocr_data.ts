import { type Json, optInt, optText } from './json';

/** What the recognition read from an ID-card picture; a field is null when it was not read. */
export interface IdcardOcrData {
  name: string | null;
  /** Shown; `sex_code` is the stored value. */
  sex: string | null;
  sex_code: number | null;
  /** Shown; `nation_code` is the stored value. */
  nation: string | null;
  nation_code: number | null;
  birth: string | null;
  address: string | null;
  id_num: string | null;
  authority: string | null;
  valid_date_start: string | null;
  valid_date_end: string | null;
}

export const IdcardOcrData = {
  fromJson: (json: Json): IdcardOcrData => ({
    name: optText(json, 'name'),
    sex: optText(json, 'sex'),
    sex_code: optInt(json, 'sex_code'),
    nation: optText(json, 'nation'),
    nation_code: optInt(json, 'nation_code'),
    birth: optText(json, 'birth'),
    address: optText(json, 'address'),
    id_num: optText(json, 'id_num'),
    authority: optText(json, 'authority'),
    valid_date_start: optText(json, 'valid_date_start'),
    valid_date_end: optText(json, 'valid_date_end'),
  }),
  toJson: (model: IdcardOcrData): Json => ({ ...model }),
};
