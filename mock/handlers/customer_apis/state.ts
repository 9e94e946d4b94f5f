/*
 * Holds the customer book that the other customer handlers read and change, and turns its rows
 * into reply JSON. The book is seeded from the organisation's staff, and handlers write straight
 * onto the rows they find in it. The JSON builders go the other way: they copy the row's lists and
 * resolve ids of staff, tags, regions and dictionary entries to readable values at the time of the
 * request. Timestamps are text of one fixed form, which the sorting, the day fields and the check
 * for running businesses depend on.
 */
import { demoCustomerCount } from '../../demo_settings';
import { type DemoBusiness, type DemoCustomerRow, seedCustomerBook, TRACK_STATUSES } from '../../seed/customers';
import { SAMPLE_DOCUMENT_PATH } from '../../seed/staff_records';
import { findById } from '../../toolbox/find';
import { defineSlice } from '../../toolbox/slice';
import { dictName, regionName } from '../common_apis/state';
import { findStaff, orgSlice } from '../company_apis/state';
import { fileJson } from '../staff_apis/record_files';
import { staffRecord } from '../staff_apis/staff_row';

/** The customers with their follow-up records, the tags, custom fields, agents and business records. */
export const customerBookSlice = defineSlice('customerBook', () =>
  seedCustomerBook(orgSlice().staff, demoCustomerCount()),
);

/**
 * Finds deleted customers and those not taken on as well, so each caller tests deleted_at,
 * company_id or agent_id as it needs.
 */
export const findCustomer = (id: unknown): DemoCustomerRow | null => findById(customerBookSlice().customers, id);

/** Customers of the company's own list: taken on and not deleted. */
export const isListed = (row: DemoCustomerRow): boolean => row.company_id !== null && row.deleted_at === null;

/**
 * Takes the next id from the counter that new customers and follow-up records also use, so ids
 * drawn from it are not repeated between them.
 */
export const nextCustomerBookId = (): number => customerBookSlice().nextId++;

/**
 * Gives the local time, not UTC, as year-month-day, a space and hours:minutes:seconds. The first
 * ten characters are the day.
 */
export const now = (): string => {
  const at = new Date();
  // Padding keeps the width fixed, 9 becoming "09". Without it text comparison would fail, as "9"
  // sorts after "10".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(
    at.getMinutes(),
  )}:${pad(at.getSeconds())}`;
};

/**
 * An unknown code gives an empty string, so callers can put the result into a reply without a null
 * check.
 */
export const trackName = (value: number): string => TRACK_STATUSES.find(([code]) => code === value)?.[1] ?? '';

const staffName = (id: number | null): string | null => (id === null ? null : (findStaff(id)?.name ?? null));

/**
 * Keeps the order of the ids and leaves out those with no staff member, so the result can be
 * shorter than the input.
 */
export const staffJsonOf = (ids: readonly number[]): Record<string, unknown>[] =>
  ids.flatMap((id) => {
    const staff = findStaff(id);
    return staff ? [staffRecord(staff)] : [];
  });

/**
 * Looks the tags up on each call, so a renamed tag or a new icon shows at once on the customers
 * that carry it. Ids without a tag are skipped.
 */
const tagsOf = (row: Pick<DemoCustomerRow, 'tag_ids'>) =>
  row.tag_ids.flatMap((id) => {
    const tag = customerBookSlice().tags.find((item) => item.id === id);
    return tag ? [{ id: tag.id, name: tag.name, icon: tag.icon }] : [];
  });

/** A row of the customer lists. */
export function customerRowJson(row: DemoCustomerRow) {
  // This shape has no nulls for the logo: a missing id becomes 0 and a missing link an empty
  // string. The follower's name and the service staff info can still be null.
  return {
    id: row.id,
    company_name: row.company_name,
    company_name2: row.company_name2,
    company_name_letter: row.company_name_letter,
    track_status: row.track_status,
    status_text: trackName(row.track_status),
    logo_id: row.logo_id ?? 0,
    logo_img: row.logo_img ?? '',
    contact_name: row.contact_name,
    contact_mobile: row.contact_mobile,
    tag_ids: [...row.tag_ids],
    tags: tagsOf(row),
    updated_at_date: row.updated_at.slice(0, 10),
    is_vip: row.is_vip,
    follow_by_text: staffName(row.follow_by),
    service_staffs_info: row.service_staffs ? staffJsonOf(row.service_staffs) : null,
  };
}

/** A row of the agent-sourced customers. */
export function agentCustomerRowJson(row: DemoCustomerRow) {
  // Differs from the ordinary list row in details a client can notice: a missing logo link stays
  // null, company_id shows whether the customer has been taken on, and the full updated_at and the
  // follower's id are included.
  return {
    id: row.id,
    company_id: row.company_id,
    company_name: row.company_name,
    company_name2: row.company_name2,
    company_name_letter: row.company_name_letter,
    track_status: row.track_status,
    logo_id: row.logo_id ?? 0,
    contact_name: row.contact_name,
    contact_mobile: row.contact_mobile,
    tag_ids: [...row.tag_ids],
    updated_at: row.updated_at,
    status_text: trackName(row.track_status),
    logo_img: row.logo_img,
    updated_at_date: row.updated_at.slice(0, 10),
    tags: tagsOf(row),
    follow_by: row.follow_by,
    follow_by_text: staffName(row.follow_by),
  };
}

/**
 * The name is built from the id, so file 7 is called 业务合同7.pdf, and all of these files share one
 * sample document.
 */
export const businessFileJson = (id: number) =>
  fileJson({ id, name: `业务合同${id}.pdf`, samplePath: SAMPLE_DOCUMENT_PATH });

/**
 * Returns the businesses whatever their dates; the deletion check compares end_at itself.
 */
export const businessesOf = (customerId: number): DemoBusiness[] =>
  customerBookSlice().businesses.filter((row) => row.customer_id === customerId);

/** A customer's whole record. */
export function customerDetailJson(row: DemoCustomerRow) {
  const book = customerBookSlice();
  // Takes the region apart by position, in the same order in which a save stores it: province,
  // city, area, street.
  const [province_id, city_id, area_id, street_id] = row.region;
  // A customer without an agent, or whose agent is not in the book, gets null.
  const agent = book.agents.find((item) => item.id === row.agent_id) ?? null;
  // Lists, log entries and the punch point are copied, so changing the reply does not change the
  // stored row. Custom fields are listed from the book's definitions rather than from the row's
  // values, so a field never filled in still appears, with null as its value.
  return {
    id: row.id,
    company_id: row.company_id ?? 0,
    company_name: row.company_name,
    company_name2: row.company_name2,
    company_name_letter: row.company_name_letter,
    track_status: row.track_status,
    logo_id: row.logo_id,
    logo_img: row.logo_img,
    province_id,
    city_id,
    area_id,
    street_id,
    address: row.address,
    business_id: row.business_id,
    industry_id: [...row.industry_id],
    scale_id: row.scale_id,
    contact_mobile: row.contact_mobile,
    contact_name: row.contact_name,
    intro: row.intro,
    tag_ids: [...row.tag_ids],
    contact_dept: row.contact_dept,
    contact_position: row.contact_position,
    created_by: String(row.created_by),
    deleted_at: row.deleted_at,
    created_at: row.created_at,
    updated_at: row.updated_at,
    status_text: trackName(row.track_status),
    business: dictName('business', row.business_id),
    scale: row.scale_id === null ? null : dictName('scale', row.scale_id),
    province: regionName(province_id) ?? '',
    city: regionName(city_id) ?? '',
    area: regionName(area_id) ?? '',
    street: regionName(street_id) ?? '',
    industrys: [],
    records: row.records.map((record) => ({
      id: record.id,
      customer_id: row.id,
      content: record.content,
      attachments: [],
      track_status: record.track_status,
      deleted_at: null,
      updated_at: record.created_at,
      created_at: record.created_at,
      created_by: String(record.created_by),
      created_by_text: staffName(record.created_by),
    })),
    signed_date: row.signed_date,
    follow_by: row.follow_by,
    follow_by_text: staffName(row.follow_by),
    created_at_date: row.created_at.slice(0, 10),
    updated_at_date: row.updated_at.slice(0, 10),
    agent: agent && { ...agent },
    is_open_goout_checkin: row.is_open_goout_checkin,
    goout_checkin_data: row.goout_checkin_data && { ...row.goout_checkin_data },
    goout_checkin_data_log: row.goout_checkin_data_log.map((entry) => ({ ...entry })),
    attach_business_license: row.attach_business_license,
    attach_business_license_link: row.attach_business_license_link,
    social_no: row.social_no,
    register_date: row.register_date,
    registered_capital: row.registered_capital,
    business_term: row.business_term,
    enterprise_type: row.enterprise_type,
    business_scope: row.business_scope,
    legal_person: row.legal_person,
    registration_date: row.registration_date,
    custom_field_data: book.fields.map((field) => ({
      id: field.id,
      title: field.title,
      value: row.custom_values[field.id] ?? null,
    })),
    service_staffs: row.service_staffs && [...row.service_staffs],
    service_staffs_info: row.service_staffs ? staffJsonOf(row.service_staffs) : null,
    customer_business: businessesOf(row.id).map((business) => ({
      id: business.id,
      customer_id: business.customer_id,
      type_tag: business.type_tag,
      begin_at: business.begin_at,
      end_at: business.end_at,
      attach_files: business.attach_files && [...business.attach_files],
      attachments_info: business.attach_files ? business.attach_files.map(businessFileJson) : null,
    })),
  };
}

/** The group letter of a name: the first letter of its first character's pinyin, "#" for no letter. */
export async function letterOf(name: string): Promise<string> {
  // The library is loaded on first use, which keeps it out of the initial load but makes this
  // function and its callers asynchronous.
  const { pinyin } = await import('pinyin-pro');
  // Only the first character is converted. For 华 the first letter is "h", which becomes "H".
  const first = pinyin(name.slice(0, 1), { pattern: 'first', toneType: 'none' }).toUpperCase();
  // The pattern accepts exactly one Latin letter, so a name that starts with a digit, and an empty
  // name, end up under "#".
  return /^[A-Z]$/.test(first) ? first : '#';
}

/** A customer of the company's list with nothing filled in yet, as a save or an import starts it. */
export function newCustomerRow(id: number, followBy: number | null): DemoCustomerRow {
  // One reading of the clock serves both created_at and updated_at, so a fresh row has them equal.
  // With company_id 1 and no deletion mark the row counts as listed as soon as it is pushed. The
  // empty name differs from any real one, so the first save works out the letter and replaces "#".
  // The given staff id becomes both follower and creator; without one, follow_by is null and
  // created_by is 0.
  const at = now();
  return {
    id,
    company_id: 1,
    company_name: '',
    company_name2: '',
    company_name_letter: '#',
    track_status: 10,
    logo_id: null,
    logo_img: null,
    region: [0, 0, 0, 0],
    address: '',
    business_id: 0,
    industry_id: [],
    scale_id: null,
    contact_name: '',
    contact_mobile: '',
    contact_dept: '',
    contact_position: '',
    intro: null,
    tag_ids: [],
    is_vip: false,
    created_by: followBy ?? 0,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    signed_date: null,
    follow_by: followBy,
    agent_id: null,
    source: null,
    is_open_goout_checkin: false,
    goout_checkin_data: null,
    goout_checkin_data_log: [],
    social_no: null,
    register_date: null,
    registered_capital: null,
    business_term: null,
    enterprise_type: null,
    business_scope: null,
    legal_person: null,
    registration_date: null,
    attach_business_license: null,
    attach_business_license_link: null,
    custom_values: {},
    service_staffs: null,
    records: [],
  };
}
