import { CustomFormAllListItem } from './custom_form_all_list_item';
import { type Json, models, reqList } from './json';
import { type ReplyOf, replyOf } from './reply';

export interface CustomFormAllListData {
  list: CustomFormAllListItem[];
}

export const CustomFormAllListData = {
  fromJson: (json: Json): CustomFormAllListData => ({
    list: reqList(json, 'list', models(CustomFormAllListItem.fromJson)),
  }),
  toJson: (model: CustomFormAllListData): Json => ({ list: model.list.map(CustomFormAllListItem.toJson) }),
};

/** Reply of GET /manage/approval_custom_form/all_list: every category with its forms. */
export type CustomFormAllList = ReplyOf<CustomFormAllListData>;
export const CustomFormAllList = replyOf(CustomFormAllListData);
