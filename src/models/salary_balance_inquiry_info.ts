import { type Json, optNum, optText } from './json';

/** The balance of the company's pay-out account at the bank; each part null when the bank left it out. */
export interface SalaryBalanceInquiryInfo {
  account: string | null;
  /** Yuan. */
  balance: number | null;
  /** When the bank answered, as it words it. */
  stscod_text: string | null;
  cmb_subunit: string | null;
}

export const SalaryBalanceInquiryInfo = {
  fromJson: (json: Json): SalaryBalanceInquiryInfo => ({
    account: optText(json, 'account'),
    balance: optNum(json, 'balance'),
    stscod_text: optText(json, 'stscod_text'),
    cmb_subunit: optText(json, 'cmb_subunit'),
  }),
  toJson: (model: SalaryBalanceInquiryInfo): Json => ({ ...model }),
};
