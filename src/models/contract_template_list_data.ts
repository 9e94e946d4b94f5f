import { ContractTemplateListItem } from './contract_template_list_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of templates; `total` counts the templates that match the search. */
export interface ContractTemplateListData {
  list: ContractTemplateListItem[];
  total: number;
}

export const ContractTemplateListData = {
  fromJson: (json: Json): ContractTemplateListData => ({
    list: reqList(json, 'list', models(ContractTemplateListItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ContractTemplateListData): Json => ({
    list: model.list.map(ContractTemplateListItem.toJson),
    total: model.total,
  }),
};
