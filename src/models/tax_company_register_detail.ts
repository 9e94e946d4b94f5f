import { type ReplyOf, replyOf } from './reply';
import { TaxCompanyRegisterDetailData } from './tax_company_register_detail_data';

/** The registration record of one tax registration number. */
export type TaxCompanyRegisterDetail = ReplyOf<TaxCompanyRegisterDetailData>;
export const TaxCompanyRegisterDetail = replyOf(TaxCompanyRegisterDetailData);
