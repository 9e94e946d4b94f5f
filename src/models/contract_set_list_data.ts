import { ContractSetItem } from './contract_set_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of packages; `total` counts the packages that match the query. */
export interface ContractSetListData {
  list: ContractSetItem[];
  total: number;
}

export const ContractSetListData = {
  fromJson: (json: Json): ContractSetListData => ({
    list: reqList(json, 'list', models(ContractSetItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ContractSetListData): Json => ({ list: model.list.map(ContractSetItem.toJson), total: model.total }),
};
