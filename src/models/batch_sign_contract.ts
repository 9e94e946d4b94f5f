import { BatchSignContractData } from './batch_sign_contract_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the two signing-page reads (own batch signing, single-side signing). */
export type BatchSignContract = ReplyOf<BatchSignContractData>;
export const BatchSignContract = replyOf(BatchSignContractData);
