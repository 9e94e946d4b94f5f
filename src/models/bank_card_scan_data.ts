import { type Json, reqText } from './json';

/** What the recognition read from a bank card photo. */
export interface BankCardScanData {
  bank_no: string;
  bank_name: string;
}

export const BankCardScanData = {
  fromJson: (json: Json): BankCardScanData => ({
    bank_no: reqText(json, 'bank_no'),
    bank_name: reqText(json, 'bank_name'),
  }),
  toJson: (model: BankCardScanData): Json => ({ bank_no: model.bank_no, bank_name: model.bank_name }),
};
