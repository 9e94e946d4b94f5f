import { type Json, optInt } from './json';
import {
  field,
  STAFF_INFO_DETAIL_KEYS,
  STAFF_INFO_FIELDS,
  type StaffInfoSavedKey,
  saved,
  writeField,
} from './staff_info_detail_data';

/** The sub-company in whose scope a group company's change is made: the one key a save adds to the record's. */
const SUB_COMPANY = saved(field(optInt));

type Fields = { [K in StaffInfoSavedKey]: (typeof STAFF_INFO_FIELDS)[K] } & { sub_company_id: typeof SUB_COMPANY };
export type StaffInfoDetailFormKey = keyof Fields;

/** The save body of the staff record: the keys one edit changes, with the record's id. */
export type StaffInfoDetailForm = { readonly [K in StaffInfoDetailFormKey]: ReturnType<Fields[K]['readSaved']> };

const FIELDS = { ...STAFF_INFO_FIELDS, sub_company_id: SUB_COMPANY } as Fields;

/** `keys` with `key` moved (or added) right after `anchor`. */
function placeAfter<K>(keys: readonly K[], key: K, anchor: K): K[] {
  const rest = keys.filter((other) => other !== key);
  const at = rest.indexOf(anchor) + 1;
  return [...rest.slice(0, at), key, ...rest.slice(at)];
}

const RECORD_KEYS = STAFF_INFO_DETAIL_KEYS.filter((key): key is StaffInfoSavedKey => STAFF_INFO_FIELDS[key].saved);

/**
 * The order a save body lists its keys: the record's, but with the staff number right after the avatar and
 * the sub-company scope after the custom fields.
 */
export const STAFF_INFO_DETAIL_FORM_KEYS: StaffInfoDetailFormKey[] = placeAfter(
  placeAfter<StaffInfoDetailFormKey>(RECORD_KEYS, 'job_number', 'avatar_id'),
  'sub_company_id',
  'custom_field_data',
);

export const StaffInfoDetailForm = {
  /** Keys the form does not know are ignored; a value of the wrong kind fails the whole form. */
  fromJson: (json: Json): StaffInfoDetailForm => {
    const entries = STAFF_INFO_DETAIL_FORM_KEYS.map((key) => [key, FIELDS[key].readSaved(json, key)] as const);
    return Object.fromEntries(entries) as StaffInfoDetailForm;
  },
  /** Every key, nulls included. */
  toJson: (form: StaffInfoDetailForm): Json =>
    Object.fromEntries(STAFF_INFO_DETAIL_FORM_KEYS.map((key) => [key, writeField(FIELDS[key], form[key])])),
};
