import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  party_a_sign_keyword: 'text?',
  party_b_sign_keyword: 'text?',
  party_c_sign_keyword: 'text?',
  party_d_sign_keyword: 'text?',
} as const;
const PLAIN = fieldTable(FIELDS);

/** The seal keywords of parties A to D: the text in a contract at which each party's seal goes. */
export type SignKeywords = FieldTableRecord<typeof FIELDS>;

export const SignKeywords = {
  ...PLAIN,
  /** The four keywords of a model that holds them, in their order. */
  of: (model: SignKeywords): SignKeywords => PLAIN.fromJson(model),
};
