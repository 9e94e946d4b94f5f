/*
 * Decodes and encodes an object whose single required key `detail` holds the company record,
 * leaving the record itself to its own codec.
 */
import { CompanyInfoDetail } from './company_info_detail';
import { type Json, reqModel } from './json';

export interface CompanyInfoData {
  detail: CompanyInfoDetail;
}

export const CompanyInfoData = {
  fromJson: (json: Json): CompanyInfoData => ({ detail: reqModel(json, 'detail', CompanyInfoDetail.fromJson) }),
  toJson: (model: CompanyInfoData): Json => ({ detail: CompanyInfoDetail.toJson(model.detail) }),
};
