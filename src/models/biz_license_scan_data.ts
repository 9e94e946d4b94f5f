import { type Json, reqText } from './json';

/** What the recognition read from a business licence; a field that was not read is "". */
export interface BizLicenseScanData {
  social_no: string;
  name: string;
  registered_capital: string;
  legal_person: string;
  address: string;
  business_scope: string;
  enterprise_type: string;
  business_term: string;
  register_date: string;
}

const KEYS = [
  'social_no',
  'name',
  'registered_capital',
  'legal_person',
  'address',
  'business_scope',
  'enterprise_type',
  'business_term',
  'register_date',
] as const satisfies readonly (keyof BizLicenseScanData)[];

export const BizLicenseScanData = {
  fromJson: (json: Json): BizLicenseScanData =>
    Object.fromEntries(KEYS.map((key) => [key, reqText(json, key)])) as unknown as BizLicenseScanData,
  /** The nine keys in order; forms merge this map into their own values. */
  toJson: (model: BizLicenseScanData): Json => Object.fromEntries(KEYS.map((key) => [key, model[key]])),
};
