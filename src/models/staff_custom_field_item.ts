import { type Json, reqInt, reqText } from './json';

/** One of the company's own staff record fields. */
export interface StaffCustomFieldItem {
  id: number;
  title: string;
}

export const StaffCustomFieldItem = {
  fromJson: (json: Json): StaffCustomFieldItem => ({ id: reqInt(json, 'id'), title: reqText(json, 'title') }),
  toJson: (model: StaffCustomFieldItem): Json => ({ id: model.id, title: model.title }),
  /** Whether a record passed between pages is a custom field. */
  is: (value: object): value is StaffCustomFieldItem =>
    'id' in value && Number.isInteger(value.id) && 'title' in value && typeof value.title === 'string',
};
