import { type Json, reqText } from './json';

/** A contract file the back end has made: its absolute link. */
export interface DownloadContractData {
  url: string;
}

export const DownloadContractData = {
  fromJson: (json: Json): DownloadContractData => ({ url: reqText(json, 'url') }),
  toJson: (model: DownloadContractData): Json => ({ url: model.url }),
};
