import { type Json, reqText } from './json';

/** The service's page on which several contracts are signed at once. */
export interface BatchSignContractData {
  batch_sign_url: string;
}

export const BatchSignContractData = {
  fromJson: (json: Json): BatchSignContractData => ({ batch_sign_url: reqText(json, 'batch_sign_url') }),
  toJson: (model: BatchSignContractData): Json => ({ batch_sign_url: model.batch_sign_url }),
};
