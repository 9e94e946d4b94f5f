import { type ReplyOf, replyOf } from './reply';
import { SalaryBankReceiptListData } from './salary_bank_receipt_list_data';

/** The bank batch orders of a pay-out batch, all in one reply. */
export type SalaryBankReceiptList = ReplyOf<SalaryBankReceiptListData>;
export const SalaryBankReceiptList = replyOf(SalaryBankReceiptListData);
