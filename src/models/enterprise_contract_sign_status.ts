/*
 * Joins one party's signing state to the shared reply envelope; the payload's codec decides what
 * `data` must hold.
 */
import { EnterpriseContractSignStatusData } from './enterprise_contract_sign_status_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/contract_company/query_party_sign_status. */
export type EnterpriseContractSignStatus = ReplyOf<EnterpriseContractSignStatusData>;
export const EnterpriseContractSignStatus = replyOf(EnterpriseContractSignStatusData);
