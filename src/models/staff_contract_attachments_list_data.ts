import { type Json, models, reqList } from './json';
import { StaffContractAttachmentsItem } from './staff_contract_attachments_item';

export interface StaffContractAttachmentsListData {
  list: StaffContractAttachmentsItem[];
}

export const StaffContractAttachmentsListData = {
  fromJson: (json: Json): StaffContractAttachmentsListData => ({
    list: reqList(json, 'list', models(StaffContractAttachmentsItem.fromJson)),
  }),
  toJson: (model: StaffContractAttachmentsListData): Json => ({
    list: model.list.map(StaffContractAttachmentsItem.toJson),
  }),
};
