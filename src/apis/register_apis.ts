import { BizLicenseScan } from '@/models/biz_license_scan';
import { CompanyByCode } from '@/models/company_by_code';
import { IdcardOcr } from '@/models/idcard_ocr';
import { IndustryList } from '@/models/industry_list';
import { RegisterEmployeeFormData } from '@/models/register_employee_form_data';
import { RegisterEnterpriseFormData } from '@/models/register_enterprise_form_data';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The region of an industry list: all four levels. */
export interface IndustryRegion {
  province_id: number;
  city_id: number;
  area_id: number;
  street_id: number;
}

/** Employee and enterprise registration, and the recognitions their forms use. */
export const RegisterApis = {
  /** GET /manage/company_info — the company of an entry code. */
  getCompanyInfoByCode(code: string, options: Options = {}): Promise<CompanyByCode> {
    return httpGet('/manage/company_info', { invition_code: code }, CompanyByCode.fromJson, options);
  },

  /** POST /manage/staff/check_working — whether an ID number may register (code 200) or is refused. */
  checkingUserField(idcard: string, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff/check_working', { keyword: idcard, type: 'idcard' }, ResponseData.fromJson, options);
  },

  /** POST /manage/entry_apply — the entry application. */
  entryApply(form: RegisterEmployeeFormData): Promise<ResponseData> {
    return httpPost('/manage/entry_apply', RegisterEmployeeFormData.toJson(form), ResponseData.fromJson);
  },

  /** GET /manage/cancel_entry — withdraws the pending entry application. */
  revokeEntryApply(): Promise<ResponseData> {
    return httpGet('/manage/cancel_entry', undefined, ResponseData.fromJson);
  },

  /** GET /manage/ocr/idcard — what the recognition reads from an uploaded ID-card picture. */
  getIdcardOcrData(fileId: number, options: Options = {}): Promise<IdcardOcr> {
    return httpGet('/manage/ocr/idcard', { fid: fileId }, IdcardOcr.fromJson, options);
  },

  /** POST /manage/companys/register — the company registration. */
  enterpriseApply(form: RegisterEnterpriseFormData): Promise<ResponseData> {
    return httpPost('/manage/companys/register', RegisterEnterpriseFormData.toJson(form), ResponseData.fromJson);
  },

  /** GET /manage/cancel_company — withdraws the pending company registration. */
  revokeEnterpriseApply(): Promise<ResponseData> {
    return httpGet('/manage/cancel_company', undefined, ResponseData.fromJson);
  },

  /** POST /api/shares/industry — the industrial clusters of a street. */
  getIndustryList(region: IndustryRegion, options: Options = {}): Promise<IndustryList> {
    const { province_id, city_id, area_id, street_id } = region;
    return httpPost(
      '/api/shares/industry',
      { province_id, city_id, area_id, street_id },
      IndustryList.fromJson,
      options,
    );
  },

  /** GET /manage/ocr/scan — the printed fields of an uploaded business licence. */
  getBizLicenseScanData(fileId: number, options: Options = {}): Promise<BizLicenseScan> {
    return httpGet('/manage/ocr/scan', { file_id: fileId, type: 'bizLicense' }, BizLicenseScan.fromJson, options);
  },
};
