import { CustomFormAllListItem } from './custom_form_all_list_item';
import { type Json, models, reqList } from './json';

export interface CustomFormAllListData {
  list: CustomFormAllListItem[];
}

export const CustomFormAllListData = {
  fromJson: (json: Json): CustomFormAllListData => ({
    list: reqList(json, 'list', models(CustomFormAllListItem.fromJson)),
  }),
  toJson: (model: CustomFormAllListData): Json => ({ list: model.list.map(CustomFormAllListItem.toJson) }),
};
