import { type Json, optText, reqInt, reqText } from './json';

/** One of the company's custom staff fields with this person's value (null when not filled in). */
export interface StaffInfoDetailCustomField {
  id: number;
  title: string;
  value: string | null;
}

export const StaffInfoDetailCustomField = {
  fromJson: (json: Json): StaffInfoDetailCustomField => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    value: optText(json, 'value'),
  }),
  toJson: (model: StaffInfoDetailCustomField): Json => ({ id: model.id, title: model.title, value: model.value }),
};
