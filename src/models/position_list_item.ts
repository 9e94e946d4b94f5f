import { isJsonObject, type Json, reqInt, reqText } from './json';

/** A position (job post) of the company. */
export interface PositionListItem {
  id: number;
  name: string;
  company_id: number;
}

export const PositionListItem = {
  fromJson: (json: Json): PositionListItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    company_id: reqInt(json, 'company_id'),
  }),
  toJson: (model: PositionListItem): Json => ({ id: model.id, name: model.name, company_id: model.company_id }),
};

/** A position record handed between pages. */
export function isPositionListItem(value: object): value is PositionListItem {
  if (!isJsonObject(value)) return false;
  return Number.isInteger(value.id) && Number.isInteger(value.company_id) && typeof value.name === 'string';
}
