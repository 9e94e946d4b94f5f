import { ContractListData } from './contract_list_data';

/** One page of the signed-in employee's own contracts: the same shape as the company's list. */
export type ContractUserListData = ContractListData;
export const ContractUserListData = ContractListData;
