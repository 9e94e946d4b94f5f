import { type Json, reqBool, reqText } from './json';

/** Whether one party has signed, and the service's reason when not. */
export interface EnterpriseContractSignStatusInfo {
  is_sign: boolean;
  err_msg: string;
}

export const EnterpriseContractSignStatusInfo = {
  fromJson: (json: Json): EnterpriseContractSignStatusInfo => ({
    is_sign: reqBool(json, 'is_sign'),
    err_msg: reqText(json, 'err_msg'),
  }),
  toJson: (model: EnterpriseContractSignStatusInfo): Json => ({ is_sign: model.is_sign, err_msg: model.err_msg }),
};
