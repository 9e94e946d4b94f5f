import { CustomerItem } from './customer_item';
import { type Json, models, reqList } from './json';
import { StaffData } from './staff_data';

/** The rows of a customer list and the staff who follow them up (offered by the follow-up staff filter). */
export interface CustomerListData {
  list: CustomerItem[];
  follow_by_list: StaffData[];
}

export const CustomerListData = {
  fromJson: (json: Json): CustomerListData => ({
    list: reqList(json, 'list', models(CustomerItem.fromJson)),
    follow_by_list: reqList(json, 'follow_by_list', models(StaffData.fromJson)),
  }),
  toJson: (model: CustomerListData): Json => ({
    list: model.list.map(CustomerItem.toJson),
    follow_by_list: model.follow_by_list.map(StaffData.toJson),
  }),
};
