import type { CompanyInfoDetail } from './company_info_detail';
import { type FieldTableRecord, fieldTable } from './field_table';
import { ints, type Json, reqList } from './json';

const FIELDS = {
  name: 'text',
  attach_logo: 'int!',
  attach_business_license: 'int!',
  province_id: 'int!',
  city_id: 'int!',
  area_id: 'int!',
  street_id: 'int!',
  address: 'text',
  scale_id: 'int!',
  social_no: 'text',
  postcode: 'text',
  register_date: 'text',
  registered_capital: 'text',
  business_term: 'text',
  enterprise_type: 'text',
  legal_person: 'text',
  legal_person_idcard: 'text',
  intro: 'text',
  contact_name: 'text',
  contact_mobile: 'text',
  business_scope: 'text',
} as const;
const PLAIN = fieldTable(FIELDS);

/**
 * What the company may change of its record (POST /manage/companys/detail_post): the detail without its links,
 * region names and dictionary names.
 */
export type CompanyInfoForm = FieldTableRecord<typeof FIELDS> & {
  /** File ids of the environment photos. */
  attach_environment: number[];
};

export const CompanyInfoForm = {
  /** The body's keys, in the order they are written. */
  keys: [...PLAIN.keys, 'attach_environment'] as const,
  fromJson: (json: Json): CompanyInfoForm => ({
    ...PLAIN.fromJson(json),
    attach_environment: reqList(json, 'attach_environment', ints),
  }),
  toJson: (model: CompanyInfoForm): Json => ({
    ...PLAIN.toJson(model),
    attach_environment: [...model.attach_environment],
  }),
};

/** The form that saves a loaded record unchanged (an absent date or introduction becomes ""). */
export const companyInfoFormOf = (detail: CompanyInfoDetail): CompanyInfoForm =>
  CompanyInfoForm.fromJson({ ...detail });
