import { EnterpriseContractListItem } from './enterprise_contract_list_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of company contracts of one tab; `total` counts all pages. */
export interface EnterpriseContractListData {
  list: EnterpriseContractListItem[];
  total: number;
}

export const EnterpriseContractListData = {
  fromJson: (json: Json): EnterpriseContractListData => ({
    list: reqList(json, 'list', models(EnterpriseContractListItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: EnterpriseContractListData): Json => ({
    list: model.list.map(EnterpriseContractListItem.toJson),
    total: model.total,
  }),
};
