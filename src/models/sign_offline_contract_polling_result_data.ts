import { type Json, models, reqList } from './json';
import { SignOfflineContractPollingResultItem } from './sign_offline_contract_polling_result_item';

export interface SignOfflineContractPollingResultData {
  list: SignOfflineContractPollingResultItem[];
}

export const SignOfflineContractPollingResultData = {
  fromJson: (json: Json): SignOfflineContractPollingResultData => ({
    list: reqList(json, 'list', models(SignOfflineContractPollingResultItem.fromJson)),
  }),
  toJson: (model: SignOfflineContractPollingResultData): Json => ({
    list: model.list.map(SignOfflineContractPollingResultItem.toJson),
  }),
};
