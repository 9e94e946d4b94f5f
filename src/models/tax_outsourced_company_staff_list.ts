import { type ReplyOf, replyOf } from './reply';
import { TaxOutsourcedCompanyStaffListData } from './tax_outsourced_company_staff_list_data';

/** The reply of the outsourced staff's tax list. */
export type TaxOutsourcedCompanyStaffList = ReplyOf<TaxOutsourcedCompanyStaffListData>;
export const TaxOutsourcedCompanyStaffList = replyOf(TaxOutsourcedCompanyStaffListData);
