import { type ReplyOf, replyOf } from './reply';
import { SalaryAccountData } from './salary_account_data';

/** Reply of accounting salary sheets. */
export type SalaryAccount = ReplyOf<SalaryAccountData>;
export const SalaryAccount = replyOf(SalaryAccountData);
