import { CustomClassificationItem } from './custom_classification_item';
import { type Json, models, reqList } from './json';

export interface CustomClassificationListData {
  list: CustomClassificationItem[];
}

export const CustomClassificationListData = {
  fromJson: (json: Json): CustomClassificationListData => ({
    list: reqList(json, 'list', models(CustomClassificationItem.fromJson)),
  }),
  toJson: (model: CustomClassificationListData): Json => ({ list: model.list.map(CustomClassificationItem.toJson) }),
};
