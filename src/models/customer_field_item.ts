import { type Json, reqInt, reqText } from './json';

/** A custom field the company keeps on its customers. */
export interface CustomerFieldItem {
  id: number;
  title: string;
}

export const CustomerFieldItem = {
  fromJson: (json: Json): CustomerFieldItem => ({ id: reqInt(json, 'id'), title: reqText(json, 'title') }),
  toJson: (model: CustomerFieldItem): Json => ({ id: model.id, title: model.title }),
};
