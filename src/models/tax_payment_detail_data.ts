import { type Json, reqModel } from './json';
import { TaxPaymentDetailInfo } from './tax_payment_detail_info';

/** The payload of a payment's detail: the detail must be there. */
export interface TaxPaymentDetailData {
  detail: TaxPaymentDetailInfo;
}

export const TaxPaymentDetailData = {
  fromJson: (json: Json): TaxPaymentDetailData => ({ detail: reqModel(json, 'detail', TaxPaymentDetailInfo.fromJson) }),
  toJson: (model: TaxPaymentDetailData): Json => ({ detail: TaxPaymentDetailInfo.toJson(model.detail) }),
};
