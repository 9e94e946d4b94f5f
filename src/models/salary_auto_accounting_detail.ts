/*
 * Pairs the shared reply envelope with one accounting sheet's data, as a type and a converter of
 * the same name.
 */
import { type ReplyOf, replyOf } from './reply';
import { SalaryAutoAccountingDetailData } from './salary_auto_accounting_detail_data';

/** Reply of one automatic accounting sheet. */
export type SalaryAutoAccountingDetail = ReplyOf<SalaryAutoAccountingDetailData>;
export const SalaryAutoAccountingDetail = replyOf(SalaryAutoAccountingDetailData);
