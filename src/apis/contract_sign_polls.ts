import type { EnterpriseContractSignStatus } from '@/models/enterprise_contract_sign_status';
import type { SignOfflineContractPollingResult } from '@/models/sign_offline_contract_polling_result';
import type { SignOfflineContractPollingResultItem } from '@/models/sign_offline_contract_polling_result_item';
import { type PollOutcome, type PollPlan, poll } from '@/utils/poll';
import { ContractApis } from './contract_apis';

/** After single-side signing: three tries, 1.5 seconds before each. */
export const OFFLINE_SIGN_POLL: PollPlan = { tries: 3, spacingMs: 1500 };
/** After a company signed a company contract: three tries, 2 seconds before each. */
export const COMPANY_SIGN_POLL: PollPlan = { tries: 3, spacingMs: 2000 };

/** Whether the answer says party B has signed every contract asked about (an empty list counts as signed). */
export const allSigned = (reply: SignOfflineContractPollingResult): boolean =>
  reply.data?.list.every((item) => item.is_sign) === true;

/** The contracts an answer says are not signed yet, with the service's reasons. */
export const unsignedContracts = (
  reply: SignOfflineContractPollingResult | null,
): SignOfflineContractPollingResultItem[] => reply?.data?.list.filter((item) => !item.is_sign) ?? [];

/**
 * Asks whether the member of staff has signed these contracts, until all are or the tries run out ("not yet
 * done"). A failed request ends the poll with its error.
 */
export function waitForOfflineSignatures(
  contractIds: readonly number[],
  signal?: AbortSignal,
): Promise<PollOutcome<SignOfflineContractPollingResult>> {
  return poll(
    OFFLINE_SIGN_POLL,
    (attemptSignal) => ContractApis.signOfflineContractResultPolling(contractIds, { signal: attemptSignal }),
    allSigned,
    signal,
  );
}

/** Asks whether a party of a company contract has signed, as above. */
export function waitForCompanyPartySignature(
  partyId: number,
  signal?: AbortSignal,
): Promise<PollOutcome<EnterpriseContractSignStatus>> {
  return poll(
    COMPANY_SIGN_POLL,
    (attemptSignal) => ContractApis.getEnterpriseContractSignStatus(partyId, { signal: attemptSignal }),
    (reply) => reply.data?.detail.is_sign === true,
    signal,
  );
}
