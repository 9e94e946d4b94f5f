import type { BizLicenseScanData } from '@/models/biz_license_scan_data';
import { CompanyInfoDetail } from '@/models/company_info_detail';
import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';

export const COMPANY_FORM_TEXTS = {
  title: '公司信息',
  save: '保存',
  saving: '保存中',
  logo: 'logo图片：',
  licence: '营业执照：',
  uploadPicture: '+ 上传图片',
  environment: '企业环境',
  environmentUpload: '上传图片',
  environmentUploading: '正在上传图片',
  scaleSheet: '选择人员规模',
  creditCodeWrong: '请输入正确的社会统一信用代码',
  postcodeWrong: '请输入正确的邮政编码',
  idCardWrong: '请输入正确的身份证号码',
} as const;

/**
 * Eighteen characters: two digits or capitals, six digits, ten digits or capitals, where the capitals leave out
 * I, O, Z, S and V.
 */
export const CREDIT_CODE_PATTERN = /^[^_IOZSVa-z\W]{2}\d{6}[^_IOZSVa-z\W]{10}$/;

export const POSTCODE_PATTERN = /^\d{6}$/;

/**
 * The 15-character card, or the 18-character one ending in a digit or "X"; months 01–12 and days 01–31 (no check
 * digit is worked out).
 */
export const ID_CARD_PATTERN =
  /^[1-9]\d{7}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}$|^[1-9]\d{5}[1-9]\d{3}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[0-9X]$/;

/** The keys of the checked fields, top to bottom: the first empty one of them is scrolled to. */
export const CHECKED_FIELDS = [
  'social_no',
  'postcode',
  'register_date',
  'registered_capital',
  'enterprise_type',
  'business_scope',
  'business_term',
  '_region',
  'address',
  '_scale',
  'legal_person',
  'legal_person_idcard',
  'contact_name',
  'contact_mobile',
  'intro',
] as const;

export type CheckedField = (typeof CHECKED_FIELDS)[number];

/** The typed fields; the form holds their texts under the record's keys. */
export type TextKey = Exclude<CheckedField, '_region' | '_scale'> | 'name';

/** The licence fields the recognition fills, overwriting what was typed. */
export const RECOGNISED_KEYS = [
  'name',
  'social_no',
  'register_date',
  'registered_capital',
  'enterprise_type',
  'business_term',
  'address',
  'legal_person',
  'business_scope',
] as const satisfies readonly (keyof BizLicenseScanData & TextKey)[];

/** The record being edited, under the record's keys (a list of its own): what is sent is read from it. */
export function editMapOf(detail: CompanyInfoDetail): Json {
  return { ...CompanyInfoDetail.toJson(detail), attach_environment: [...detail.attach_environment] };
}

/** The four names joined by "-", only when each of them is there. */
export function regionTextOf(detail: CompanyInfoDetail): string {
  const names = [detail.province_name, detail.city_name, detail.area_name, detail.street_name];
  return names.every((name) => name !== '') ? names.join('-') : '';
}

/** The fields' starting values: the record's texts, the region's names and the scale's name. */
export function fieldValuesOf(detail: CompanyInfoDetail): Record<TextKey | '_region' | '_scale', string> {
  return {
    name: detail.name,
    _region: regionTextOf(detail),
    address: detail.address,
    _scale: detail.scale_text ?? '',
    social_no: detail.social_no,
    postcode: detail.postcode,
    register_date: detail.register_date ?? '',
    registered_capital: detail.registered_capital,
    business_term: detail.business_term,
    enterprise_type: detail.enterprise_type,
    legal_person: detail.legal_person,
    legal_person_idcard: detail.legal_person_idcard,
    intro: detail.intro ?? '',
    contact_name: detail.contact_name,
    contact_mobile: detail.contact_mobile,
    business_scope: detail.business_scope,
  };
}

const storedPicture = (fileId: number, link: string | null): FileUploadData => ({
  full_link: link,
  link,
  file_id: fileId,
  origin_name: null,
  local_path: null,
});

export interface CompanyPictures {
  logo: FileUploadData | null;
  licence: FileUploadData | null;
  environment: FileUploadData[];
}

/** The logo, the licence and the environment photos as the form shows them. */
export function picturesOf(detail: CompanyInfoDetail): CompanyPictures {
  return {
    logo: storedPicture(detail.attach_logo, detail.attach_logo_link),
    licence: storedPicture(detail.attach_business_license, detail.attach_business_license_link),
    environment: detail.attach_environment_link.map((photo) => ({
      full_link: photo.attach_url_link,
      link: photo.attach_url,
      file_id: photo.id,
      origin_name: null,
      local_path: null,
    })),
  };
}

/** The recognised texts under the form's keys. */
export function recognisedValues(data: BizLicenseScanData): Record<(typeof RECOGNISED_KEYS)[number], string> {
  return Object.fromEntries(RECOGNISED_KEYS.map((key) => [key, data[key]])) as Record<
    (typeof RECOGNISED_KEYS)[number],
    string
  >;
}
