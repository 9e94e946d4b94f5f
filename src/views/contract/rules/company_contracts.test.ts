/*
 * Checks how a company contract's own party decides whether it can be filled in, which text the
 * signing entry shows, and which scanned values count as an invitation. Plain data goes in and
 * return values are compared, so nothing needs to be mocked.
 */
import { describe, expect, it } from 'vitest';
import type { EnterpriseContractListItem } from '@/models/enterprise_contract_list_item';
import type { EnterpriseContractListItemParty } from '@/models/enterprise_contract_list_item_party';
import { companySignEntryText, invitedPartyId, mayFillCompanyContract } from './company_contracts';

/**
 * The cast lets a row carry just the two fields the rules read; a rule that starts reading another
 * field would get undefined here.
 */
const party = (id: number, sign_status: number) => ({ id, sign_status }) as EnterpriseContractListItemParty;
const contract = (company_party_id: number, parties: EnterpriseContractListItemParty[], can_sign = false) =>
  ({ company_party_id, parties, can_sign }) as EnterpriseContractListItem;

describe('filling in a company contract', () => {
  // In the first row company_party_id 2 selects the party with status 11, and party 1's status 12
  // plays no part. The second row swaps the statuses, and the third finds no party 9, so ownParty
  // gives null.
  it.each([
    { name: 'own party waiting to fill', contract: contract(2, [party(1, 12), party(2, 11)]), may: true },
    { name: 'own party has filled', contract: contract(2, [party(1, 11), party(2, 12)]), may: false },
    { name: 'no party of the company', contract: contract(9, [party(1, 11)]), may: false },
  ])('$name', ({ contract: row, may }) => {
    expect(mayFillCompanyContract(row)).toBe(may);
  });

  it.each([
    { canSign: true, text: '合同签署' },
    { canSign: false, text: '合同签署（需所有人完成合同填写）' },
  ])('the signing entry while can_sign is $canSign', ({ canSign, text }) => {
    expect(companySignEntryText(contract(1, [], canSign))).toBe(text);
  });
});

describe('a scanned invitation', () => {
  // Both 71 and '71' give 71, while 7.5 fails the integer test and 0 the positive one. The list is
  // an object to typeof, so it needs its own refusal.
  it.each([
    { name: 'an integer party', scanned: { party_id: 71, contract_id: 'QY1' }, id: 71 },
    { name: 'a party as decimal text', scanned: { party_id: '71', contract_id: 12 }, id: 71 },
    { name: 'a party as a real', scanned: { party_id: 7.5, contract_id: 'QY1' }, id: null },
    { name: 'a party as other text', scanned: { party_id: '71; drop', contract_id: 'QY1' }, id: null },
    { name: 'a zero party', scanned: { party_id: 0, contract_id: 'QY1' }, id: null },
    { name: 'no contract', scanned: { party_id: 71 }, id: null },
    { name: 'an entry code', scanned: 'KWL2024', id: null },
    { name: 'a list', scanned: [71], id: null },
    { name: 'nothing', scanned: null, id: null },
  ])('$name', ({ scanned, id }) => {
    expect(invitedPartyId(scanned)).toBe(id);
  });
});
