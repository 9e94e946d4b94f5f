/*
 * Wraps the tax identity payload in the common reply envelope for reading and writing.
 */
import { type ReplyOf, replyOf } from './reply';
import { TaxCompanyInfoData } from './tax_company_info_data';

/** The company's tax identity. */
export type TaxCompanyInfo = ReplyOf<TaxCompanyInfoData>;
export const TaxCompanyInfo = replyOf(TaxCompanyInfoData);
