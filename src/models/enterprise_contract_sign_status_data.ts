/*
 * Carries one party's signing state under the key `detail`, handing it to the info codec both
 * ways. The key is required, so a decoded payload has a `detail`.
 */
import { EnterpriseContractSignStatusInfo } from './enterprise_contract_sign_status_info';
import { type Json, reqModel } from './json';

export interface EnterpriseContractSignStatusData {
  detail: EnterpriseContractSignStatusInfo;
}

export const EnterpriseContractSignStatusData = {
  fromJson: (json: Json): EnterpriseContractSignStatusData => ({
    detail: reqModel(json, 'detail', EnterpriseContractSignStatusInfo.fromJson),
  }),
  toJson: (model: EnterpriseContractSignStatusData): Json => ({
    detail: EnterpriseContractSignStatusInfo.toJson(model.detail),
  }),
};
