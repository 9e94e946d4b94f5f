import type { EnterpriseContractListItem } from '@/models/enterprise_contract_list_item';
import {
  type EnterpriseContractListItemParty,
  PARTY_FILLING_STATUS,
} from '@/models/enterprise_contract_list_item_party';
import { parseWhole } from '@/utils/typed_numbers';

/** The party the signed-in company holds in a company contract; null when the reply names none. */
export const ownParty = (contract: EnterpriseContractListItem): EnterpriseContractListItemParty | null =>
  contract.parties.find((party) => party.id === contract.company_party_id) ?? null;

/** Whether the company may fill in its contract variables now ("填写合同"). */
export const mayFillCompanyContract = (contract: EnterpriseContractListItem): boolean =>
  ownParty(contract)?.sign_status === PARTY_FILLING_STATUS;

/** The sheet's signing entry: it tells why it is off while not every party has filled in the contract. */
export const companySignEntryText = (contract: EnterpriseContractListItem): string =>
  contract.can_sign ? '合同签署' : '合同签署（需所有人完成合同填写）';

/**
 * The party a scanned contract invitation names: an object with "contract_id" and an integer "party_id" (a
 * whole number or its decimal text); null for anything else, which is never sent.
 */
export function invitedPartyId(scanned: unknown): number | null {
  if (typeof scanned !== 'object' || scanned === null || Array.isArray(scanned)) return null;
  const { party_id: partyId, contract_id: contractId } = scanned as Record<string, unknown>;
  if (contractId === null || contractId === undefined || contractId === '') return null;
  const id = typeof partyId === 'string' ? parseWhole(partyId, { signed: false }) : partyId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
