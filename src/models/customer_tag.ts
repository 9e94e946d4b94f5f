import { type Json, reqInt, reqText } from './json';

/** A tag as a customer row carries it. */
export interface CustomerTag {
  id: number;
  name: string;
  /** A key of the tag icon table (`CUSTOMER_TAG_ICONS`). */
  icon: string;
}

export const CustomerTag = {
  fromJson: (json: Json): CustomerTag => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    icon: reqText(json, 'icon'),
  }),
  toJson: (model: CustomerTag): Json => ({ id: model.id, name: model.name, icon: model.icon }),
};
