import { EnterpriseContractVarsItem } from './enterprise_contract_vars_item';
import { type Json, models, reqInt, reqList } from './json';

/** The save body of one party's contract variables. */
export interface EnterpriseContractVarsForm {
  party_id: number;
  vars: EnterpriseContractVarsItem[];
}

export const EnterpriseContractVarsForm = {
  fromJson: (json: Json): EnterpriseContractVarsForm => ({
    party_id: reqInt(json, 'party_id'),
    vars: reqList(json, 'vars', models(EnterpriseContractVarsItem.fromJson)),
  }),
  toJson: (model: EnterpriseContractVarsForm): Json => ({
    party_id: model.party_id,
    vars: model.vars.map(EnterpriseContractVarsItem.toJson),
  }),
};
