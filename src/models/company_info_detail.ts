import { Attachment } from './attachment';
import { type FieldTableRecord, fieldTable } from './field_table';
import { ints, type Json, models, reqList } from './json';

// The record in the back end's key order, cut where its two lists sit between the plain keys.
const REGISTRATION_FIELDS = {
  id: 'int!',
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
  register_date: 'text?',
  registered_capital: 'text',
  business_term: 'text',
  enterprise_type: 'text',
  business_scope: 'text',
  legal_person: 'text',
  legal_person_idcard: 'text',
  intro: 'text?',
  contact_name: 'text',
  contact_mobile: 'text',
} as const;
const REGISTRATION = fieldTable(REGISTRATION_FIELDS);

const LINKS_AND_REGION_FIELDS = {
  attach_logo_link: 'text?',
  attach_business_license_link: 'text?',
  province_name: 'text',
  city_name: 'text',
  area_name: 'text',
  street_name: 'text',
} as const;
const LINKS_AND_REGION = fieldTable(LINKS_AND_REGION_FIELDS);

const NAMES_FIELDS = { scale_text: 'text?', business_text: 'text?', industry_text: 'text?' } as const;
const NAMES = fieldTable(NAMES_FIELDS);

/**
 * The company's own registration record: what it can change, plus the links, region and dictionary names the
 * back end adds for display.
 */
export type CompanyInfoDetail = FieldTableRecord<typeof REGISTRATION_FIELDS> & {
  /** File ids of the environment photos. */
  attach_environment: number[];
} & FieldTableRecord<typeof LINKS_AND_REGION_FIELDS> & {
    attach_environment_link: Attachment[];
  } & FieldTableRecord<typeof NAMES_FIELDS>;

export const CompanyInfoDetail = {
  fromJson: (json: Json): CompanyInfoDetail => ({
    ...REGISTRATION.fromJson(json),
    attach_environment: reqList(json, 'attach_environment', ints),
    ...LINKS_AND_REGION.fromJson(json),
    attach_environment_link: reqList(json, 'attach_environment_link', models(Attachment.fromJson)),
    ...NAMES.fromJson(json),
  }),
  toJson: (model: CompanyInfoDetail): Json => ({
    ...REGISTRATION.toJson(model),
    attach_environment: [...model.attach_environment],
    ...LINKS_AND_REGION.toJson(model),
    attach_environment_link: model.attach_environment_link.map(Attachment.toJson),
    ...NAMES.toJson(model),
  }),
};
