/*
 * Makes the recognised card number and bank name the `data` of a reply.
 */
import { BankCardScanData } from './bank_card_scan_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/ocr/scan. */
export type BankCardScan = ReplyOf<BankCardScanData>;
export const BankCardScan = replyOf(BankCardScanData);
