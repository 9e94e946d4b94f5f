import { ContractFddAuthData } from './contract_fdd_auth_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the three e-signature state reads (company, member of staff, own). */
export type ContractFddAuth = ReplyOf<ContractFddAuthData>;
export const ContractFddAuth = replyOf(ContractFddAuthData);
