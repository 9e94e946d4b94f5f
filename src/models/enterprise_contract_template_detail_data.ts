/*
 * Carries one stored template under the key `detail`, handing it to the info codec in both
 * directions. The key is required, so readers of a decoded payload need no null check on it.
 */
import { EnterpriseContractTemplateDetailInfo } from './enterprise_contract_template_detail_info';
import { type Json, reqModel } from './json';

export interface EnterpriseContractTemplateDetailData {
  detail: EnterpriseContractTemplateDetailInfo;
}

export const EnterpriseContractTemplateDetailData = {
  fromJson: (json: Json): EnterpriseContractTemplateDetailData => ({
    detail: reqModel(json, 'detail', EnterpriseContractTemplateDetailInfo.fromJson),
  }),
  toJson: (model: EnterpriseContractTemplateDetailData): Json => ({
    detail: EnterpriseContractTemplateDetailInfo.toJson(model.detail),
  }),
};
