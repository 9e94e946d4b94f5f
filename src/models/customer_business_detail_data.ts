/*
 * Reads the business record from `detail` and writes it back under the same key, with the fields
 * left to `CustomerBusinessDetailInfo`; a missing `detail` fails the read.
 */
import { CustomerBusinessDetailInfo } from './customer_business_detail_info';
import { type Json, reqModel } from './json';

/** The payload of the business record read. */
export interface CustomerBusinessDetailData {
  detail: CustomerBusinessDetailInfo;
}

export const CustomerBusinessDetailData = {
  fromJson: (json: Json): CustomerBusinessDetailData => ({
    detail: reqModel(json, 'detail', CustomerBusinessDetailInfo.fromJson),
  }),
  toJson: (model: CustomerBusinessDetailData): Json => ({ detail: CustomerBusinessDetailInfo.toJson(model.detail) }),
};
