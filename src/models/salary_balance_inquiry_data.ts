/*
 * Unwraps and rewraps the single `detail` key around the balance figures; the figures themselves
 * may be null, but `detail` may not.
 */
import { type Json, reqModel } from './json';
import { SalaryBalanceInquiryInfo } from './salary_balance_inquiry_info';

export interface SalaryBalanceInquiryData {
  detail: SalaryBalanceInquiryInfo;
}

export const SalaryBalanceInquiryData = {
  fromJson: (json: Json): SalaryBalanceInquiryData => ({
    detail: reqModel(json, 'detail', SalaryBalanceInquiryInfo.fromJson),
  }),
  toJson: (model: SalaryBalanceInquiryData): Json => ({ detail: SalaryBalanceInquiryInfo.toJson(model.detail) }),
};
