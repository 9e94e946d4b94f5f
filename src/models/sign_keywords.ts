import { type Json, optText } from './json';

/** The seal keywords of parties A to D: the text in a contract at which each party's seal goes. */
export interface SignKeywords {
  party_a_sign_keyword: string | null;
  party_b_sign_keyword: string | null;
  party_c_sign_keyword: string | null;
  party_d_sign_keyword: string | null;
}

export const SignKeywords = {
  fromJson: (json: Json): SignKeywords => ({
    party_a_sign_keyword: optText(json, 'party_a_sign_keyword'),
    party_b_sign_keyword: optText(json, 'party_b_sign_keyword'),
    party_c_sign_keyword: optText(json, 'party_c_sign_keyword'),
    party_d_sign_keyword: optText(json, 'party_d_sign_keyword'),
  }),
  /** The four keywords of a model that holds them, in their order. */
  of: (model: SignKeywords): SignKeywords => ({
    party_a_sign_keyword: model.party_a_sign_keyword,
    party_b_sign_keyword: model.party_b_sign_keyword,
    party_c_sign_keyword: model.party_c_sign_keyword,
    party_d_sign_keyword: model.party_d_sign_keyword,
  }),
  toJson: (model: SignKeywords): Json => ({ ...SignKeywords.of(model) }),
};
