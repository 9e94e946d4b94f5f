import { EnterpriseContractVarsItem } from './enterprise_contract_vars_item';
import { type Json, models, reqList } from './json';

export interface EnterpriseContractVarsData {
  list: EnterpriseContractVarsItem[];
}

export const EnterpriseContractVarsData = {
  fromJson: (json: Json): EnterpriseContractVarsData => ({
    list: reqList(json, 'list', models(EnterpriseContractVarsItem.fromJson)),
  }),
  toJson: (model: EnterpriseContractVarsData): Json => ({ list: model.list.map(EnterpriseContractVarsItem.toJson) }),
};
