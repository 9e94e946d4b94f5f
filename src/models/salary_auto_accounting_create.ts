import { type ReplyOf, replyOf } from './reply';
import { SalaryAutoAccountingCreateData } from './salary_auto_accounting_create_data';

/** Reply of generating and of recomputing automatic accounting sheets. */
export type SalaryAutoAccountingCreate = ReplyOf<SalaryAutoAccountingCreateData>;
export const SalaryAutoAccountingCreate = replyOf(SalaryAutoAccountingCreateData);
