/*
 * Unwraps the single customer record held under the key `detail` and wraps it again on writing,
 * leaving its fields to `CustomerDetailItem`.
 */
import { CustomerDetailItem } from './customer_detail_item';
import { type Json, reqModel } from './json';

/** The payload of the customer detail reads. */
export interface CustomerDetailData {
  detail: CustomerDetailItem;
}

export const CustomerDetailData = {
  fromJson: (json: Json): CustomerDetailData => ({ detail: reqModel(json, 'detail', CustomerDetailItem.fromJson) }),
  toJson: (model: CustomerDetailData): Json => ({ detail: CustomerDetailItem.toJson(model.detail) }),
};
