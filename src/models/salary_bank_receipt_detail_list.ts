import { type ReplyOf, replyOf } from './reply';
import { SalaryBankReceiptDetailListData } from './salary_bank_receipt_detail_list_data';

/** One page of the transfers of a bank batch order. */
export type SalaryBankReceiptDetailList = ReplyOf<SalaryBankReceiptDetailListData>;
export const SalaryBankReceiptDetailList = replyOf(SalaryBankReceiptDetailListData);
