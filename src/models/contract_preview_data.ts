import { type Json, reqText } from './json';

/** A page showing a finished contract, for the in-app web view. */
export interface ContractPreviewData {
  url: string;
}

export const ContractPreviewData = {
  fromJson: (json: Json): ContractPreviewData => ({ url: reqText(json, 'url') }),
  toJson: (model: ContractPreviewData): Json => ({ url: model.url }),
};
