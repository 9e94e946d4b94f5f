import { type Json, optText } from './json';

/** What a system pay-out answers: the address of the bank's pay-out process page, when there is one. */
export interface SalaryPayOutData {
  url: string | null;
}

export const SalaryPayOutData = {
  fromJson: (json: Json): SalaryPayOutData => ({ url: optText(json, 'url') }),
  toJson: (model: SalaryPayOutData): Json => ({ url: model.url }),
};
