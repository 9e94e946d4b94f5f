import { type Json, optText, reqBool, reqInt, reqText } from './json';

/** Whether party B has signed one contract, and the service's reason when not. */
export interface SignOfflineContractPollingResultItem {
  contract_id: number;
  title: string;
  is_sign: boolean;
  err_msg: string | null;
}

export const SignOfflineContractPollingResultItem = {
  fromJson: (json: Json): SignOfflineContractPollingResultItem => ({
    contract_id: reqInt(json, 'contract_id'),
    title: reqText(json, 'title'),
    is_sign: reqBool(json, 'is_sign'),
    err_msg: optText(json, 'err_msg'),
  }),
  toJson: (model: SignOfflineContractPollingResultItem): Json => ({
    contract_id: model.contract_id,
    title: model.title,
    is_sign: model.is_sign,
    err_msg: model.err_msg,
  }),
};
