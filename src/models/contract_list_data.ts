import { ContractItem } from './contract_item';
import { type Json, models, reqInt, reqList } from './json';

/** One page of the company's staff contracts (note the key "lists"); `total` counts all pages. */
export interface ContractListData {
  lists: ContractItem[];
  total: number;
}

export const ContractListData = {
  fromJson: (json: Json): ContractListData => ({
    lists: reqList(json, 'lists', models(ContractItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: ContractListData): Json => ({ lists: model.lists.map(ContractItem.toJson), total: model.total }),
};
