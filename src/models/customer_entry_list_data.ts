import { isPackedRows } from '@/large_reply/models/packed_rows';
import { CustomerEntry } from './customer_entry';
import { type Json, models, reqList } from './json';
import { StaffData } from './staff_data';

/** The rows of the whole customer list, each decoded when first used, and the staff who follow them up. */
export interface CustomerEntryListData {
  list: CustomerEntry[];
  follow_by_list: StaffData[];
}

export const CustomerEntryListData = {
  fromJson: (json: Json): CustomerEntryListData => ({
    // A worker may have packed the rows already (see `packRows`).
    list: isPackedRows(json.list, 'customerRows')
      ? CustomerEntry.allOf(json.list)
      : reqList(json, 'list', models(CustomerEntry.fromJson)),
    follow_by_list: reqList(json, 'follow_by_list', models(StaffData.fromJson)),
  }),
  toJson: (model: CustomerEntryListData): Json => ({
    list: model.list.map(CustomerEntry.toJson),
    follow_by_list: model.follow_by_list.map(StaffData.toJson),
  }),
};
