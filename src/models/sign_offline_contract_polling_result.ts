import { type ReplyOf, replyOf } from './reply';
import { SignOfflineContractPollingResultData } from './sign_offline_contract_polling_result_data';

/** Reply of POST /manage/contract_staff_sign/query_party_sign_status: the signing state of each contract. */
export type SignOfflineContractPollingResult = ReplyOf<SignOfflineContractPollingResultData>;
export const SignOfflineContractPollingResult = replyOf(SignOfflineContractPollingResultData);
