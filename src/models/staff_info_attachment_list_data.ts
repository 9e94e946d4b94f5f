import { type Json, models, reqList } from './json';
import { StaffInfoAttachmentItem } from './staff_info_attachment_item';

export interface StaffInfoAttachmentListData {
  list: StaffInfoAttachmentItem[];
}

export const StaffInfoAttachmentListData = {
  fromJson: (json: Json): StaffInfoAttachmentListData => ({
    list: reqList(json, 'list', models(StaffInfoAttachmentItem.fromJson)),
  }),
  toJson: (model: StaffInfoAttachmentListData): Json => ({ list: model.list.map(StaffInfoAttachmentItem.toJson) }),
};
