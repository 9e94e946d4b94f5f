import { type Json, models, reqBool, reqList, reqText } from './json';
import { TaxCompanyRegisterConfigInfoOption } from './tax_company_register_config_info_option';

/** The declaring options of one tax registration number. */
export interface TaxCompanyRegisterConfigInfo {
  djxhid: string;
  /**
   * The number files by department: every option carries a department name and code, and it may hold any number
   * of options; otherwise it holds at most one.
   */
  fbmba: boolean;
  options: TaxCompanyRegisterConfigInfoOption[];
}

export const TaxCompanyRegisterConfigInfo = {
  fromJson: (json: Json): TaxCompanyRegisterConfigInfo => ({
    djxhid: reqText(json, 'djxhid'),
    fbmba: reqBool(json, 'fbmba'),
    options: reqList(json, 'options', models(TaxCompanyRegisterConfigInfoOption.fromJson)),
  }),
  toJson: (model: TaxCompanyRegisterConfigInfo): Json => ({
    djxhid: model.djxhid,
    fbmba: model.fbmba,
    options: model.options.map(TaxCompanyRegisterConfigInfoOption.toJson),
  }),
};
