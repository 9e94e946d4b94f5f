import { CustomerBusinessListItem } from './customer_business_list_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of a customer's business records and the number of records over all pages. */
export interface CustomerBusinessListData {
  list: CustomerBusinessListItem[];
  total: number;
}

export const CustomerBusinessListData = {
  fromJson: (json: Json): CustomerBusinessListData => ({
    list: reqList(json, 'list', models(CustomerBusinessListItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: CustomerBusinessListData): Json => ({
    list: model.list.map(CustomerBusinessListItem.toJson),
    total: model.total,
  }),
};
