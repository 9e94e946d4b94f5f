/*
 * Wraps the confirmation list in the common reply envelope, whose `data` has to be checked before
 * its rows are reached.
 */
import { type ReplyOf, replyOf } from './reply';
import { TaxCompanyStaffCheckListData } from './tax_company_staff_check_list_data';

/** Reply of POST /manage/tax_staff/confirm_staff_list. */
export type TaxCompanyStaffCheckList = ReplyOf<TaxCompanyStaffCheckListData>;
export const TaxCompanyStaffCheckList = replyOf(TaxCompanyStaffCheckListData);
