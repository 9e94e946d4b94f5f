import { type Json, optText, reqInt, reqText } from './json';

/** One custom field's value on one customer. */
export interface CustomerCustomFieldData {
  /** The field's id (a `CustomerFieldItem`). */
  id: number;
  title: string;
  /** Null when the customer has no value. */
  value: string | null;
}

export const CustomerCustomFieldData = {
  fromJson: (json: Json): CustomerCustomFieldData => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    value: optText(json, 'value'),
  }),
  toJson: (model: CustomerCustomFieldData): Json => ({ id: model.id, title: model.title, value: model.value }),
};
