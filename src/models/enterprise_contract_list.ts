/*
 * Puts the page of contracts into the shared reply envelope, so one codec handles both.
 */
import { EnterpriseContractListData } from './enterprise_contract_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/contract_company/list. */
export type EnterpriseContractList = ReplyOf<EnterpriseContractListData>;
export const EnterpriseContractList = replyOf(EnterpriseContractListData);
