import { type Json, reqNum } from './json';
import { nullText } from './null_text';

/** The contract figures of one month. */
export interface CockpitContractItem {
  month: string;
  signed_count: number;
  unsigned_count: number;
}

export const CockpitContractItem = {
  fromJson: (json: Json): CockpitContractItem => ({
    month: nullText(json, 'month'),
    signed_count: reqNum(json, 'signed_count'),
    unsigned_count: reqNum(json, 'unsigned_count'),
  }),
  toJson: (model: CockpitContractItem): Json => ({
    month: model.month,
    signed_count: model.signed_count,
    unsigned_count: model.unsigned_count,
  }),
};
