/*
 * Carries one contract template under the key `detail`, leaving its fields to
 * `ContractTemplateDetailInfo` in both directions; decoding fails when `detail` is missing.
 */
import { ContractTemplateDetailInfo } from './contract_template_detail_info';
import { type Json, reqModel } from './json';

export interface ContractTemplateDetailData {
  detail: ContractTemplateDetailInfo;
}

export const ContractTemplateDetailData = {
  fromJson: (json: Json): ContractTemplateDetailData => ({
    detail: reqModel(json, 'detail', ContractTemplateDetailInfo.fromJson),
  }),
  toJson: (model: ContractTemplateDetailData): Json => ({ detail: ContractTemplateDetailInfo.toJson(model.detail) }),
};
