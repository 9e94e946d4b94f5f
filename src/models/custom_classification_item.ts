import { type Json, reqInt, reqText } from './json';

/** One custom-form category; a smaller `sort` comes first. */
export interface CustomClassificationItem {
  id: number;
  title: string;
  sort: number;
}

export const CustomClassificationItem = {
  fromJson: (json: Json): CustomClassificationItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    sort: reqInt(json, 'sort'),
  }),
  toJson: (model: CustomClassificationItem): Json => ({ id: model.id, title: model.title, sort: model.sort }),
};
