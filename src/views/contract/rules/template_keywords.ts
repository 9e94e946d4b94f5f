import { CONTRACT_PARTIES, type ContractParty } from './contract_parties';

export type KeywordKey =
  'party_a_sign_keyword' | 'party_b_sign_keyword' | 'party_c_sign_keyword' | 'party_d_sign_keyword';

/** A template's seal keyword field: where one party's seal goes in the contract. */
export interface KeywordField {
  party: ContractParty;
  /** The form's and the body's key. */
  key: KeywordKey;
  label: string;
  /** The hint, and the message when the field is left empty. */
  hint: string;
}

function keywordField(party: ContractParty): KeywordField {
  return {
    party,
    key: `party_${party.key.toLowerCase()}_sign_keyword` as KeywordKey,
    label: `${party.name}盖章关键字`,
    hint: `请输入${party.name}盖章关键字`,
  };
}

const [A, B, C, D] = CONTRACT_PARTIES.map(keywordField);

/** The company template's fields in their order, each with the sign type from which it shows. */
const COMPANY_KEYWORDS_FROM: readonly [KeywordField, number][] = [
  [A, 2],
  [B, 1],
  [C, 3],
  [D, 4],
];

/**
 * The keyword fields of a staff template, in the form's order: party B from sign type 1, then party A for sign
 * type 1 only (no sign type counts as 0). Hidden fields keep their values.
 */
export function staffTemplateKeywordFields(signType: number | null): KeywordField[] {
  const type = signType ?? 0;
  return [...(type >= 1 ? [B] : []), ...(type === 1 ? [A] : [])];
}

/**
 * The keyword fields of a company template: none until a sign type is chosen, then A from 2, B from 1, C from
 * 3 and D from 4, always in the order A, B, C, D.
 */
export function companyTemplateKeywordFields(signType: number | null): KeywordField[] {
  if (signType === null) return [];
  return COMPANY_KEYWORDS_FROM.filter(([, from]) => signType >= from).map(([field]) => field);
}
