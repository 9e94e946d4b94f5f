import { ContractPreviewData } from './contract_preview_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of the two contract previews (a new contract, a renewal). */
export type ContractPreview = ReplyOf<ContractPreviewData>;
export const ContractPreview = replyOf(ContractPreviewData);
