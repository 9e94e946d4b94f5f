import { type Json, reqText } from './json';

export interface DownloadBankReceiptData {
  /** The absolute link of the order's receipts archive. */
  zipurl: string;
}

export const DownloadBankReceiptData = {
  fromJson: (json: Json): DownloadBankReceiptData => ({ zipurl: reqText(json, 'zipurl') }),
  toJson: (model: DownloadBankReceiptData): Json => ({ zipurl: model.zipurl }),
};
