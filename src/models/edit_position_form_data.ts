import { type Json, reqInt, reqText } from './json';

/** Body of POST /manage/position/save: the new name of position `id`. */
export interface EditPositionFormData {
  id: number;
  name: string;
}

export const EditPositionFormData = {
  /** From the form's map; fails unless `id` is an integer. */
  fromJson: (json: Json): EditPositionFormData => ({ id: reqInt(json, 'id'), name: reqText(json, 'name') }),
  toJson: (model: EditPositionFormData): Json => ({ id: model.id, name: model.name }),
};
