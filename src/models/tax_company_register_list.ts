import { type ReplyOf, replyOf } from './reply';
import { TaxCompanyRegisterListData } from './tax_company_register_list_data';

/** The company's (or its outsourced staff's) registration numbers at the tax bureau. */
export type TaxCompanyRegisterList = ReplyOf<TaxCompanyRegisterListData>;
export const TaxCompanyRegisterList = replyOf(TaxCompanyRegisterListData);
