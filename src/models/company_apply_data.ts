/*
 * Converts a company registration between JSON and a typed record, including its list of
 * environment photos. The photo type and its converter come from a small field table, while the
 * registration itself is mapped by hand, one reader per key. Most values keep their kind in both
 * directions; the industries are the exception, because they are flattened to text on reading and
 * written back as that text. A field added to the registration has to be entered in the interface,
 * in fromJson and in toJson.
 */
import { type FieldTableRecord, fieldTable } from './field_table';
import { type Json, listJson, models, optList, optText, reqInt, reqText, textOf } from './json';

/**
 * The const assertion keeps entries such as 'int!' as literal types. Widened to string, they would
 * no longer tell FieldTableRecord which type each field has.
 */
const FIELDS = {
  /** File id. */
  id: 'int!',
  attach_name: 'text',
  attach_url: 'text?',
  /** Full link for display. */
  attach_url_link: 'text?',
} as const;

/** A photo of the working environment. */
export type AttachEnvironmentLink = FieldTableRecord<typeof FIELDS>;
/**
 * Serves below as the element converter of attach_environment, for reading and for writing.
 */
export const AttachEnvironmentLink = fieldTable(FIELDS);

/** The industries as text, whatever arrives; a list reads as "[3, 7]". */
function industryText(value: unknown): string {
  // The brackets and the separator are added by hand: [3, 7] becomes "[3, 7]", where String([3,
  // 7]) would give "3,7". A value that is not an array goes to textOf as it is.
  return Array.isArray(value) ? `[${value.map(textOf).join(', ')}]` : textOf(value);
}

/** The user's registration of a company, awaiting review. */
export interface CompanyApplyData {
  id: number;
  name: string;
  reg_mobile: string;
  /** Review state; not interpreted by the client. */
  status: number;
  /** The value the company's entry QR code carries. */
  entry_code: string;
  /**
   * Logo and licence are held as bare integers, unlike the environment photos, which are records
   * with a name and links.
   */
  attach_logo: number;
  attach_business_license: number;
  province_id: number;
  city_id: number;
  area_id: number;
  street_id: number;
  address: string;
  /** Option value of "business". */
  business_id: number;
  /** The text form of whatever arrives (a list reads as its text). */
  industry_id: string;
  /** Option value of "scale". */
  scale_id: number;
  /**
   * Coordinates are text. Convert them before doing arithmetic, since + on two of them would join
   * the strings.
   */
  lat: string;
  lng: string;
  social_no: string;
  /**
   * As text, a code such as 010000 keeps its leading zero; as a number it would turn into 10000.
   */
  postcode: string;
  register_date: string | null;
  registered_capital: string;
  business_term: string;
  enterprise_type: string;
  business_scope: string;
  legal_person: string;
  legal_person_idcard: string;
  intro: string | null;
  contact_name: string;
  contact_mobile: string;
  /**
   * Null and an empty list are different values in this type, so code that loops over the photos
   * has to allow for null.
   */
  attach_environment: AttachEnvironmentLink[] | null;
  apply_user_id: number;
  create_staff_id: number;
  audit_by: string;
  reject_reason: string;
  remark: string;
  /**
   * This time and the next two may be null, while created_at and updated_at are typed as plain
   * text.
   */
  audit_at: string | null;
  expired_at: string | null;
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
  canceled_at: string | null;
}

export const CompanyApplyData = {
  // Properties are evaluated from top to bottom, so a reader that throws ends the decoding and no
  // partial record comes back. Industries are the one field passed as a raw value instead of by
  // key, which lets industryText accept a list as well as a single value.
  fromJson: (json: Json): CompanyApplyData => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    reg_mobile: reqText(json, 'reg_mobile'),
    status: reqInt(json, 'status'),
    entry_code: reqText(json, 'entry_code'),
    attach_logo: reqInt(json, 'attach_logo'),
    attach_business_license: reqInt(json, 'attach_business_license'),
    province_id: reqInt(json, 'province_id'),
    city_id: reqInt(json, 'city_id'),
    area_id: reqInt(json, 'area_id'),
    street_id: reqInt(json, 'street_id'),
    address: reqText(json, 'address'),
    business_id: reqInt(json, 'business_id'),
    industry_id: industryText(json.industry_id),
    scale_id: reqInt(json, 'scale_id'),
    lat: reqText(json, 'lat'),
    lng: reqText(json, 'lng'),
    social_no: reqText(json, 'social_no'),
    postcode: reqText(json, 'postcode'),
    register_date: optText(json, 'register_date'),
    registered_capital: reqText(json, 'registered_capital'),
    business_term: reqText(json, 'business_term'),
    enterprise_type: reqText(json, 'enterprise_type'),
    business_scope: reqText(json, 'business_scope'),
    legal_person: reqText(json, 'legal_person'),
    legal_person_idcard: reqText(json, 'legal_person_idcard'),
    intro: optText(json, 'intro'),
    contact_name: reqText(json, 'contact_name'),
    contact_mobile: reqText(json, 'contact_mobile'),
    attach_environment: optList(json, 'attach_environment', models(AttachEnvironmentLink.fromJson)),
    apply_user_id: reqInt(json, 'apply_user_id'),
    create_staff_id: reqInt(json, 'create_staff_id'),
    audit_by: reqText(json, 'audit_by'),
    reject_reason: reqText(json, 'reject_reason'),
    remark: reqText(json, 'remark'),
    audit_at: optText(json, 'audit_at'),
    expired_at: optText(json, 'expired_at'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: reqText(json, 'created_at'),
    updated_at: reqText(json, 'updated_at'),
    canceled_at: optText(json, 'canceled_at'),
  }),
  // Writes the keys in the order in which fromJson reads them. A list of industries does not
  // regain its array form: [3, 7] was read as "[3, 7]" and leaves as that string. The photos go
  // through listJson, which is given the list even when it is null.
  toJson: (model: CompanyApplyData): Json => ({
    id: model.id,
    name: model.name,
    reg_mobile: model.reg_mobile,
    status: model.status,
    entry_code: model.entry_code,
    attach_logo: model.attach_logo,
    attach_business_license: model.attach_business_license,
    province_id: model.province_id,
    city_id: model.city_id,
    area_id: model.area_id,
    street_id: model.street_id,
    address: model.address,
    business_id: model.business_id,
    industry_id: model.industry_id,
    scale_id: model.scale_id,
    lat: model.lat,
    lng: model.lng,
    social_no: model.social_no,
    postcode: model.postcode,
    register_date: model.register_date,
    registered_capital: model.registered_capital,
    business_term: model.business_term,
    enterprise_type: model.enterprise_type,
    business_scope: model.business_scope,
    legal_person: model.legal_person,
    legal_person_idcard: model.legal_person_idcard,
    intro: model.intro,
    contact_name: model.contact_name,
    contact_mobile: model.contact_mobile,
    attach_environment: listJson(model.attach_environment, AttachEnvironmentLink.toJson),
    apply_user_id: model.apply_user_id,
    create_staff_id: model.create_staff_id,
    audit_by: model.audit_by,
    reject_reason: model.reject_reason,
    remark: model.remark,
    audit_at: model.audit_at,
    expired_at: model.expired_at,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    canceled_at: model.canceled_at,
  }),
};
