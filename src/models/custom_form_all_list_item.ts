import { CustomFormItem } from './custom_form_item';
import { type Json, models, reqInt, reqList, reqText } from './json';

/** One custom-form category with all of its forms. */
export interface CustomFormAllListItem {
  id: number;
  title: string;
  approval_custom_form: CustomFormItem[];
}

export const CustomFormAllListItem = {
  fromJson: (json: Json): CustomFormAllListItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    approval_custom_form: reqList(json, 'approval_custom_form', models(CustomFormItem.fromJson)),
  }),
  toJson: (model: CustomFormAllListItem): Json => ({
    id: model.id,
    title: model.title,
    approval_custom_form: model.approval_custom_form.map(CustomFormItem.toJson),
  }),
};
