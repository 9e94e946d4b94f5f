import { DownloadBankReceiptData } from './download_bank_receipt_data';
import { type ReplyOf, replyOf } from './reply';

/** Where the receipts of a bank batch order can be downloaded. */
export type DownloadBankReceipt = ReplyOf<DownloadBankReceiptData>;
export const DownloadBankReceipt = replyOf(DownloadBankReceiptData);
