import { ContractTemplateVarsItem } from './contract_template_vars_item';
import { type Json, models, reqList } from './json';

export interface ContractTemplateVarsData {
  list: ContractTemplateVarsItem[];
}

export const ContractTemplateVarsData = {
  fromJson: (json: Json): ContractTemplateVarsData => ({
    list: reqList(json, 'list', models(ContractTemplateVarsItem.fromJson)),
  }),
  toJson: (model: ContractTemplateVarsData): Json => ({ list: model.list.map(ContractTemplateVarsItem.toJson) }),
};
