import { type Json, reqInt, reqText } from './json';

/** A reference record of an id and a name. */
export interface IdName {
  id: number;
  name: string;
}

export const IdName = {
  fromJson: (json: Json): IdName => ({ id: reqInt(json, 'id'), name: reqText(json, 'name') }),
  toJson: (model: IdName): Json => ({ id: model.id, name: model.name }),
};
