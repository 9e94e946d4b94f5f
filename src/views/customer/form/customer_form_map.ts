import dayjs from 'dayjs';
import type { Json } from '@/models/json';
import { deepEqual } from '@/utils/deep_equal';
import { parseDecimal } from '@/utils/typed_numbers';

/**
 * The customer being edited, under the keys of the save body (plus the form's own "tags" and whatever the read
 * record holds); the save body's reader decides what is sent.
 */
export type CustomerFormMap = Json;

/** A new customer: no tags and no out-of-office range. */
export const newCustomerMap = (): CustomerFormMap => ({ tag_ids: [], is_open_goout_checkin: false });

/** The text fields, by the key each writes; the edited customer's values fill them, "" for none. */
export const TEXT_KEYS = [
  'company_name',
  'company_name2',
  'address',
  'contact_name',
  'contact_mobile',
  'contact_dept',
  'contact_position',
  'signed_date',
  'social_no',
  'registered_capital',
  'enterprise_type',
  'register_date',
  'legal_person',
  'business_term',
  'business_scope',
  'registration_date',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The start values of the text fields for a form map. */
export function textValuesOf(map: CustomerFormMap): Record<TextKey, string> {
  return Object.fromEntries(TEXT_KEYS.map((key) => [key, text(map[key])])) as Record<TextKey, string>;
}

/** The edited customer's region as "省-市-区-街道", or "" unless all four names are there (it must be picked again). */
export function regionTextOf(record: Json): string {
  const names = [record.province, record.city, record.area, record.street].map(text);
  return names.every((name) => name !== '') ? names.join('-') : '';
}

/** Whether the map holds the four region ids the save needs. */
export const hasWholeRegion = (map: CustomerFormMap): boolean =>
  ['province_id', 'city_id', 'area_id', 'street_id'].every((key) => Number.isInteger(map[key]));

/** A tag as the tag page answers it. */
export interface ChosenTag {
  id: number;
  name: string;
  icon: string;
  system_tag: boolean;
}

/** At most this many tags per customer. */
export const MAX_TAGS = 3;

export const tagsOf = (map: CustomerFormMap): ChosenTag[] => (Array.isArray(map.tags) ? (map.tags as ChosenTag[]) : []);

/** The map with `tag` appended to its rows unless an equal tag is there; "tag_ids" follows the rows. */
export function withTag(map: CustomerFormMap, tag: ChosenTag): CustomerFormMap {
  const tags = tagsOf(map);
  if (tags.some((listed) => deepEqual(listed, tag))) return map;
  return withTags(map, [...tags, tag]);
}

/** The map without the tag row at `index`; "tag_ids" follows the rows. */
export function withoutTag(map: CustomerFormMap, index: number): CustomerFormMap {
  return withTags(
    map,
    tagsOf(map).filter((_, at) => at !== index),
  );
}

const withTags = (map: CustomerFormMap, tags: ChosenTag[]): CustomerFormMap => ({
  ...map,
  tags,
  tag_ids: tags.map((tag) => tag.id),
});

/** A place on the map with its radius, as the punch-point picker takes and answers it. */
export interface MapPlace {
  name: string;
  address: string;
  lng: number;
  lat: number;
  /** Metres. */
  range: number;
}

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The punch point kept for a chosen place: the address text is its name too. */
export const punchPointOf = (place: MapPlace): Json => ({
  name: place.address,
  address: place.address,
  lng: place.lng,
  lat: place.lat,
  range: place.range,
});

/** A coordinate held as a number or as a decimal text; null for anything else. */
function coordinateOf(value: unknown, limit: number): number | null {
  const number = typeof value === 'string' ? parseDecimal(value) : value;
  return isCoordinate(number, limit) ? number : null;
}

/**
 * Where the picker opens for a stored point (its position held as numbers or as decimal texts); null when the
 * position does not read as one, so the picker starts afresh.
 */
export function mapPlaceOfPoint(point: Json): MapPlace | null {
  const lat = coordinateOf(point.lat, 90);
  const lng = coordinateOf(point.lng, 180);
  if (lat === null || lng === null || !Number.isInteger(point.range)) return null;
  const address = text(point.address);
  return { name: address, address, lat, lng, range: point.range as number };
}

/** The stored point's line: its address and "(200米)". */
export const punchPointText = (point: Json): string => `${text(point.address)}(${text(point.range)}米)`;

/** The punch point held in the map, or null. */
export const punchPointIn = (map: CustomerFormMap): Json | null => {
  const point = map.goout_checkin_data;
  return typeof point === 'object' && point !== null && !Array.isArray(point) ? (point as Json) : null;
};

/** A day `days` before (negative: after) today, for the bounds of the date pickers. */
export const daysFromToday = (days: number): Date => dayjs().startOf('day').add(days, 'day').toDate();

/** The founding and registration dates: 75 years of 365 days back; the signing date: 10 such years. */
export const DATE_BOUNDS = {
  licence: { min: () => daysFromToday(-27_375), max: () => daysFromToday(365) },
  signed: { min: () => daysFromToday(-3_650), max: () => daysFromToday(365) },
} as const;

/** One custom-field value of the customer, as the form edits it. */
export interface CustomFieldEntry {
  id: number;
  title: string;
  value: string;
}

/** The custom-field entries the map holds, or null when it holds none. */
export function customFieldsIn(map: CustomerFormMap): CustomFieldEntry[] | null {
  const list = map.custom_field_data;
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, title, value } = entry as Json;
    return Number.isInteger(id) ? [{ id: id as number, title: text(title), value: text(value) }] : [];
  });
}

/**
 * What a new customer sends of the company's fields: the entries given a value, or null when none was (a new
 * customer has nothing to clear). An edited customer sends all its entries, so that a cleared value is cleared.
 */
export function customFieldsToSend(entries: CustomFieldEntry[] | null, isNew: boolean): CustomFieldEntry[] | null {
  if (entries === null || !isNew) return entries;
  const filled = entries.filter((entry) => entry.value.trim() !== '');
  return filled.length > 0 ? filled : null;
}
