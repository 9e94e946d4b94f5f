import { ResponseData } from '@/models/response_data';
import { TaxCompanyInfo } from '@/models/tax_company_info';
import { TaxCompanyRegisterList } from '@/models/tax_company_register_list';
import { httpGet, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** The company's registration at the tax bureau: its registration numbers, its tax identity and its registration. */
export const TaxApis = {
  /** GET /manage/tax_company/register_list — the company's registration numbers, in the back end's order. */
  getCompanyTaxRegisterList(options: Options = {}): Promise<TaxCompanyRegisterList> {
    return httpGet('/manage/tax_company/register_list', undefined, TaxCompanyRegisterList.fromJson, options);
  },

  /** GET /manage/tax_company_outsource/register_list — the registration numbers of the outsourced staff. */
  getOutsourcedCompanyTaxRegisterList(options: Options = {}): Promise<TaxCompanyRegisterList> {
    return httpGet('/manage/tax_company_outsource/register_list', undefined, TaxCompanyRegisterList.fromJson, options);
  },

  /** GET /manage/tax_company/detail — the company's tax identity and whether it is registered. */
  getCompanyTaxInfo(options: Options = {}): Promise<TaxCompanyInfo> {
    return httpGet('/manage/tax_company/detail', undefined, TaxCompanyInfo.fromJson, options);
  },

  /** GET /manage/tax_company/register — registers the company with the data the back end holds. */
  registerCompanyTax(options: Options = {}): Promise<ResponseData> {
    return httpGet('/manage/tax_company/register', undefined, ResponseData.fromJson, options);
  },
};
