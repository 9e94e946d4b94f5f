import { type ReplyOf, replyOf } from './reply';
import { TaxCompanyStaffListData } from './tax_company_staff_list_data';

/** The reply of the company's tax staff list. */
export type TaxCompanyStaffList = ReplyOf<TaxCompanyStaffListData>;
export const TaxCompanyStaffList = replyOf(TaxCompanyStaffListData);
