import { type ReplyOf, replyOf } from './reply';
import { SalaryBalanceInquiryData } from './salary_balance_inquiry_data';

/** The balance of the company's pay-out account. */
export type SalaryBalanceInquiry = ReplyOf<SalaryBalanceInquiryData>;
export const SalaryBalanceInquiry = replyOf(SalaryBalanceInquiryData);
