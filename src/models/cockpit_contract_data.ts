import { CockpitContractItem } from './cockpit_contract_item';
import { type Json, models, reqList } from './json';

/** Signed and unsigned contracts per month. */
export interface CockpitContractData {
  list: CockpitContractItem[];
}

export const CockpitContractData = {
  fromJson: (json: Json): CockpitContractData => ({
    list: reqList(json, 'list', models(CockpitContractItem.fromJson)),
  }),
  toJson: (model: CockpitContractData): Json => ({
    list: model.list.map(CockpitContractItem.toJson),
  }),
};
