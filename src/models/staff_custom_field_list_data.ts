import { type Json, models, reqList } from './json';
import { StaffCustomFieldItem } from './staff_custom_field_item';

export interface StaffCustomFieldListData {
  list: StaffCustomFieldItem[];
}

export const StaffCustomFieldListData = {
  fromJson: (json: Json): StaffCustomFieldListData => ({
    list: reqList(json, 'list', models(StaffCustomFieldItem.fromJson)),
  }),
  toJson: (model: StaffCustomFieldListData): Json => ({ list: model.list.map(StaffCustomFieldItem.toJson) }),
};
