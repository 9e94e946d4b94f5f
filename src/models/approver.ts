import { type Json, reqInt, reqText } from './json';

/** A person known by id and name (the copy recipients of a work log). */
export interface Approver {
  id: number;
  name: string;
}

export const Approver = {
  fromJson: (json: Json): Approver => ({ id: reqInt(json, 'id'), name: reqText(json, 'name') }),
  toJson: (model: Approver): Json => ({ id: model.id, name: model.name }),
};
