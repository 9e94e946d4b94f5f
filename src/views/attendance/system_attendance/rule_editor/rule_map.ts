import type { RuleKind } from '@/models/attendance_rule_values';
import { AttendanceSettingsDetailInfo } from '@/models/attendance_settings_detail_info';
import { AttendanceSettingsForm } from '@/models/attendance_settings_form';
import { DictItem } from '@/models/dict_item';
import { isJsonObject, type Json } from '@/models/json';
import type { MapData } from '@/models/map_data';
import { parseWhole } from '@/utils/typed_numbers';
import { placeOfPunchLocation } from '../map_places';

/**
 * The rule being edited: the keys of the rule as saved plus the editor's own (`can_makeup`). A stored rule is
 * copied in whole, so keys that have no control travel back unchanged; `AttendanceSettingsForm.fromJson` keeps
 * only what the back end knows.
 */
export type RuleMap = Json;

/** A list of maps inside the rule (day groups, rest periods, punch points …). */
export type RuleList = Json[];

export const defaultRestInfo = (): Json => ({ type: 1, rule_list: [] });
export const defaultOvertimeRestInfo = (): Json => ({ can_deduct: false, type: 1, rule_list: [], duration_list: [] });

/** What each kind starts with before a stored rule (if any) is laid over it. */
const KIND_START: Record<RuleKind, () => Json> = {
  1: () => ({
    type: 1,
    fixed_data: [],
    week_data: { long: [], short: [] },
    is_open_length_week: false,
    can_checkin_overtime: false,
  }),
  2: () => ({ type: 2, shift_data: [] }),
  3: () => ({ type: 3, free_data: { workdays: [1, 2, 3, 4, 5] } }),
  4: () => ({ type: 4, shift_data: [] }),
};

/**
 * The rule map of a new rule of `kind`. The route's rule id is kept from the start, so a save never turns an
 * edit into a new rule, whatever happened to the read.
 */
export function initialRuleMap(kind: RuleKind, id: number | null = null): RuleMap {
  const start: RuleMap = {
    ...KIND_START[kind](),
    rest_info: defaultRestInfo(),
    overtime_rest_info: defaultOvertimeRestInfo(),
  };
  if (id !== null) start.id = id;
  return start;
}

// ---- reading and writing inside the map

/** The value at `path` ("rest_info.type" as ['rest_info', 'type']); undefined where a step is missing. */
export function valueAt(map: Json, path: readonly string[]): unknown {
  let value: unknown = map;
  for (const key of path) {
    if (!isJsonObject(value)) return undefined;
    value = value[key];
  }
  return value;
}

/**
 * A copy of `map` with `value` at `path`, every map on the way copied; undefined removes the key, so a field
 * that was emptied and the body agree.
 */
export function withValueAt(map: Json, path: readonly string[], value: unknown): Json {
  const [key, ...rest] = path;
  const next = { ...map };
  if (rest.length === 0) {
    if (value === undefined) delete next[key];
    else next[key] = value;
    return next;
  }
  const inner = isJsonObject(map[key]) ? (map[key] as Json) : {};
  next[key] = withValueAt(inner, rest, value);
  return next;
}

/** The list at `path`; an absent or malformed value is an empty list. */
export function listAt(map: Json, path: readonly string[]): RuleList {
  const value = valueAt(map, path);
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The whole number a field's text reads as (blanks around it allowed); null for anything else. */
export function wholeNumberOf(text: string): number | null {
  return parseWhole(text);
}

/**
 * The map after a number field changed: a whole number is stored, an emptied field removes the key, any other
 * text leaves the stored value as it was.
 */
export function withNumberText(map: Json, path: readonly string[], text: string): Json {
  if (text.trim() === '') return withValueAt(map, path, undefined);
  const number = wholeNumberOf(text);
  return number === null ? map : withValueAt(map, path, number);
}

/** The decimal digits of a stored number, "" where there is none. */
export const digitsOf = (value: unknown): string => (typeof value === 'number' ? String(value) : '');

// ---- punch points

/** The punch point of a place picked on the map: named after its address, without an id (also when it replaces one). */
export const punchPointOf = (place: MapData): Json => ({
  name: place.address,
  address: place.address,
  lng: place.lng,
  lat: place.lat,
  range: place.range,
});

const textOf = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/** The place a stored or picked point opens the picker at (coordinates numbers or decimal texts); null without one. */
export function placeOfPunchPoint(point: Json): MapData | null {
  if (typeof point.range !== 'number' || !Number.isInteger(point.range)) return null;
  return placeOfPunchLocation({
    id: null,
    name: textOf(point.name),
    address: textOf(point.address),
    lng: textOf(point.lng),
    lat: textOf(point.lat),
    range: point.range,
  });
}

// ---- a stored rule

/** The scope of a rule: the departments and the staff it applies to. */
export interface RuleScope {
  departments: DictItem[];
  staffs: DictItem[];
}

/** The field texts an editor shows; the number fields keep the text as typed. */
export interface RuleTexts {
  name: string;
  makeupCount: string;
  makeupDay: string;
  lengthWeekDate: string;
  workHour: string;
  afterWorkMinute: string;
  shortestMinute: string;
  longestMinute: string;
  restMinute: string;
  clearTypeName: string;
}

export const emptyRuleTexts = (): RuleTexts => ({
  name: '',
  makeupCount: '',
  makeupDay: '',
  lengthWeekDate: '',
  workHour: '',
  afterWorkMinute: '',
  shortestMinute: '',
  longestMinute: '',
  restMinute: '',
  clearTypeName: '',
});

export interface LoadedRule {
  rule: RuleMap;
  texts: RuleTexts;
  scope: RuleScope;
}

const hasKeys = (value: unknown): value is Json => isJsonObject(value) && Object.keys(value).length > 0;

/** A stored overtime rest deduction with its lists present, or the default one. */
function overtimeRestInfoOf(value: unknown): Json {
  if (!hasKeys(value)) return defaultOvertimeRestInfo();
  return {
    ...value,
    rule_list: Array.isArray(value.rule_list) ? value.rule_list : [],
    duration_list: Array.isArray(value.duration_list) ? value.duration_list : [],
  };
}

/** Keys a kind takes from the stored rule's own names ("fixed" becomes `fixed_data` …). */
export type KindAdoption = (stored: Json, rule: RuleMap) => RuleMap;

/**
 * The editor's state for a stored rule: every key of the rule as read copied over the kind's start, the rest
 * deductions completed, `can_makeup` from the count, the texts and the scope. `adopt` adds the kind's own keys.
 */
export function loadedRuleOf(detail: AttendanceSettingsDetailInfo, start: RuleMap, adopt: KindAdoption): LoadedRule {
  const stored = AttendanceSettingsDetailInfo.toJson(detail);
  let rule: RuleMap = {
    ...start,
    ...stored,
    rest_info: hasKeys(stored.rest_info) ? stored.rest_info : defaultRestInfo(),
    overtime_rest_info: overtimeRestInfoOf(stored.overtime_rest_info),
    can_makeup: detail.makeup_count >= 1,
    use_depts: [...detail.use_depts],
    use_staffs: [...detail.use_staffs],
  };
  rule = adopt(stored, rule);
  const texts: RuleTexts = {
    ...emptyRuleTexts(),
    name: detail.name,
    makeupCount: digitsOf(detail.makeup_count),
    makeupDay: digitsOf(detail.makeup_day),
    lengthWeekDate: detail.length_week_date ?? '',
    afterWorkMinute: digitsOf(detail.after_work_overtime_minute),
    shortestMinute: digitsOf(detail.shortest_overtime_minute),
    longestMinute: digitsOf(detail.longest_overtime_minute),
    restMinute: digitsOf(detail.rest_info?.deduct_minute),
    clearTypeName: detail.overtime_clear_type_text ?? '',
    workHour: digitsOf(detail.free?.work_hour),
  };
  return { rule, texts, scope: { departments: detail.use_depts_info, staffs: detail.use_staffs_info } };
}

/** The fixed rule's own keys: its day groups and its long and short weeks. */
export const adoptFixedRule: KindAdoption = (stored, rule) => ({
  ...rule,
  fixed_data: Array.isArray(stored.fixed) ? stored.fixed : [],
  week_data: hasKeys(stored.week) ? stored.week : { long: [], short: [] },
});

/** Thrown by an adoption when the stored rule lacks what its kind needs; the read then fails. */
export class RuleShapeError extends Error {}

/** The flexible rule's own key: its weekdays and daily hours. A stored flexible rule without them is refused. */
export const adoptFreeRule: KindAdoption = (stored, rule) => {
  if (!isJsonObject(stored.free)) throw new RuleShapeError('flexible rule without its days');
  return { ...rule, free_data: stored.free };
};

/** The scope text: department names, then staff names, each joined by "，", the non-empty of the two joined so. */
export function scopeText({ departments, staffs }: RuleScope): string {
  return [departments, staffs]
    .map((items) => items.map((item) => item.name).join('，'))
    .filter((text) => text !== '')
    .join('，');
}

/** {id, name} entries of picked records. */
export const scopeItemsOf = (records: readonly { id: number; name?: string | null }[]): DictItem[] =>
  records.map((record) => DictItem.of(record.id, record.name ?? ''));

// ---- the save

/** The rule as saved: the map filtered through the save form, with the sub-company when one was chosen. */
export function saveFormOf(rule: RuleMap, sid: number | null): AttendanceSettingsForm {
  const withCompany = sid === null ? rule : { ...rule, sub_company_id: sid };
  return AttendanceSettingsForm.fromJson(withCompany);
}
