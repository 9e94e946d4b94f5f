import { CustomFormItem } from './custom_form_item';
import { type Json, reqInt, rowList } from './json';

/** One page of the forms of a category; `total` counts the category's forms over all pages. */
export interface CustomFormListData {
  list: CustomFormItem[];
  total: number;
}

export const CustomFormListData = {
  fromJson: (json: Json): CustomFormListData => ({
    list: rowList(json, 'list', CustomFormItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: CustomFormListData): Json => ({ list: model.list.map(CustomFormItem.toJson), total: model.total }),
};
