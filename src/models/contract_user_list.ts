/*
 * Builds the reply codec for the employee's own contracts from their page payload.
 */
import { ContractUserListData } from './contract_user_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/contract/my_contracts. */
export type ContractUserList = ReplyOf<ContractUserListData>;
export const ContractUserList = replyOf(ContractUserListData);
