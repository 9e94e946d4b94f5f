import { DictItem } from '@/models/dict_item';

/** The letter of a party in template keywords and variables. */
export type PartyKey = 'A' | 'B' | 'C' | 'D';

export interface ContractParty {
  /** How the client codes the party (the initiator type): 1 甲方 … 4 丁方. */
  role: number;
  key: PartyKey;
  name: string;
}

/** The parties of a contract in their order: 1 甲方, 2 乙方, 3 丙方, 4 丁方. */
export const CONTRACT_PARTIES: readonly ContractParty[] = [
  { role: 1, key: 'A', name: '甲方' },
  { role: 2, key: 'B', name: '乙方' },
  { role: 3, key: 'C', name: '丙方' },
  { role: 4, key: 'D', name: '丁方' },
];

export const partyOfRole = (role: number | null): ContractParty | null =>
  CONTRACT_PARTIES.find((party) => party.role === role) ?? null;

/** "甲方" for 1 … "丁方" for 4; "" for any other role. */
export const partyRoleName = (role: number | null): string => partyOfRole(role)?.name ?? '';

/**
 * The text a template holds for a variable: "${name}" in staff templates, "${B_name}" in company templates,
 * where the letter is the party the value belongs to.
 */
export function templateVariableText(name: string, party: PartyKey | null = null): string {
  return party === null ? `\${${name}}` : `\${${party}_${name}}`;
}

/** The choice of the party a company variable belongs to ("字段协议方"): each party with its letter as `key`. */
export function variablePartyChoices(): DictItem[] {
  return CONTRACT_PARTIES.map((party) => ({ ...DictItem.of(party.role, party.name), key: party.key }));
}

/** The sign type a company contract starts with, before one is chosen: every party may start it. */
export const INITIAL_COMPANY_SIGN_TYPE = 4;

/**
 * The parties the company may take when it starts a contract of this sign type: 甲方 and 乙方 always, 丙方 from
 * sign type 3 and 丁方 from 4 (the others are offered greyed).
 */
export function initiatorChoices(signType: number): DictItem[] {
  return CONTRACT_PARTIES.map((party) => ({
    ...DictItem.of(party.role, party.name),
    disable: party.role > 2 && signType < party.role,
  }));
}

/**
 * Whether a chosen initiator still fits after the sign type changes: 丙方 or 丁方 above the new sign type
 * must be chosen again.
 */
export function initiatorFits(initiatorType: number | null, signType: number): boolean {
  return initiatorType === null || initiatorType <= 2 || initiatorType <= signType;
}
