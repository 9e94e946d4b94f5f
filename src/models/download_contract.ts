import { DownloadContractData } from './download_contract_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the contract file reads (a staff contract, a renewal contract). */
export type DownloadContract = ReplyOf<DownloadContractData>;
export const DownloadContract = replyOf(DownloadContractData);
