import { type Json, optText, reqText } from './json';

/** One contract variable of a party: its key, its label and the value filled in so far. */
export interface EnterpriseContractVarsItem {
  name: string;
  desc: string;
  value: string | null;
}

export const EnterpriseContractVarsItem = {
  fromJson: (json: Json): EnterpriseContractVarsItem => ({
    name: reqText(json, 'name'),
    desc: reqText(json, 'desc'),
    value: optText(json, 'value'),
  }),
  toJson: (model: EnterpriseContractVarsItem): Json => ({ name: model.name, desc: model.desc, value: model.value }),
};
