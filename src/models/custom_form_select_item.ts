import { type Json, reqText } from './json';

/** An option of a custom form's choice component. */
export interface CustomFormSelectItem {
  label: string;
  value: string;
}

export const CustomFormSelectItem = {
  fromJson: (json: Json): CustomFormSelectItem => ({ label: reqText(json, 'label'), value: reqText(json, 'value') }),
  toJson: (model: CustomFormSelectItem): Json => ({ label: model.label, value: model.value }),
};
