import { DownloadProofOnPaymentData } from './download_proof_on_payment_data';
import { type ReplyOf, replyOf } from './reply';

/** The reply of the tax certificate's download. */
export type DownloadProofOnPayment = ReplyOf<DownloadProofOnPaymentData>;
export const DownloadProofOnPayment = replyOf(DownloadProofOnPaymentData);
