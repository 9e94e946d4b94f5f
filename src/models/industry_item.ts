import { type Json, reqInt, reqText } from './json';

/** One industrial cluster of a region; `initial` is its group letter. */
export interface IndustryItem {
  id: number;
  name: string;
  initial: string;
}

export const IndustryItem = {
  fromJson: (json: Json): IndustryItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    initial: reqText(json, 'initial'),
  }),
  toJson: (model: IndustryItem): Json => ({ id: model.id, name: model.name, initial: model.initial }),
};

export function isIndustryItem(value: object): value is IndustryItem {
  const item = value as Partial<IndustryItem>;
  return typeof item.id === 'number' && typeof item.name === 'string' && typeof item.initial === 'string';
}
