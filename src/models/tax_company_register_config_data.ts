/*
 * Reads and writes the `detail` level of a configuration payload, with
 * TaxCompanyRegisterConfigInfo doing the work in both directions.
 */
import { type Json, reqModel } from './json';
import { TaxCompanyRegisterConfigInfo } from './tax_company_register_config_info';

/** The payload of a configuration read: the configuration itself is required. */
export interface TaxCompanyRegisterConfigData {
  detail: TaxCompanyRegisterConfigInfo;
}

export const TaxCompanyRegisterConfigData = {
  // An error from the nested decoder is not caught here and reaches the caller.
  fromJson: (json: Json): TaxCompanyRegisterConfigData => ({
    detail: reqModel(json, 'detail', TaxCompanyRegisterConfigInfo.fromJson),
  }),
  toJson: (model: TaxCompanyRegisterConfigData): Json => ({
    detail: TaxCompanyRegisterConfigInfo.toJson(model.detail),
  }),
};
