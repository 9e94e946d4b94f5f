/*
 * Binds the shared reply wrapper to the refused lines of an offline pay-out.
 */
import { type ReplyOf, replyOf } from './reply';
import { SalaryPayOutOfflineData } from './salary_pay_out_offline_data';

/** Reply of an offline pay-out. */
export type SalaryPayOutOffline = ReplyOf<SalaryPayOutOfflineData>;
export const SalaryPayOutOffline = replyOf(SalaryPayOutOfflineData);
