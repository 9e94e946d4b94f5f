import { type Json, reqText } from './json';

/** One template variable: `name` goes between the braces, `desc` tells the user what it holds. */
export interface ContractTemplateVarsItem {
  name: string;
  desc: string;
}

export const ContractTemplateVarsItem = {
  fromJson: (json: Json): ContractTemplateVarsItem => ({ name: reqText(json, 'name'), desc: reqText(json, 'desc') }),
  toJson: (model: ContractTemplateVarsItem): Json => ({ name: model.name, desc: model.desc }),
};
