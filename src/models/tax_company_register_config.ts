import { type ReplyOf, replyOf } from './reply';
import { TaxCompanyRegisterConfigData } from './tax_company_register_config_data';

/** The declaring options of one tax registration number, as read. */
export type TaxCompanyRegisterConfig = ReplyOf<TaxCompanyRegisterConfigData>;
export const TaxCompanyRegisterConfig = replyOf(TaxCompanyRegisterConfigData);
