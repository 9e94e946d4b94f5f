/*
 * Binds the shared reply codec to one page of staff contracts.
 */
import { ContractListData } from './contract_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/contract/lists. */
export type ContractList = ReplyOf<ContractListData>;
export const ContractList = replyOf(ContractListData);
