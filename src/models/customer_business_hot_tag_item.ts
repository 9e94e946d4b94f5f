import { type Json, reqInt, reqText } from './json';

/** A kind of business the company often records, offered as a one-tap choice. */
export interface CustomerBusinessHotTagItem {
  type_tag: string;
  /** How often it is used; not shown. */
  count: number;
}

export const CustomerBusinessHotTagItem = {
  fromJson: (json: Json): CustomerBusinessHotTagItem => ({
    type_tag: reqText(json, 'type_tag'),
    count: reqInt(json, 'count'),
  }),
  toJson: (model: CustomerBusinessHotTagItem): Json => ({ type_tag: model.type_tag, count: model.count }),
};
