import { type Json, reqText } from './json';

/** One option of a choice component: the shown `label` and the `value` an answer records. */
export interface CustomFormSelectItem {
  label: string;
  value: string;
}

export const CustomFormSelectItem = {
  fromJson: (json: Json): CustomFormSelectItem => ({ label: reqText(json, 'label'), value: reqText(json, 'value') }),
  toJson: (model: CustomFormSelectItem): Json => ({ label: model.label, value: model.value }),
};
