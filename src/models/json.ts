/**
 * Field readers shared by every model's `fromJson`.
 *
 * Required integers, numbers, booleans and nested objects are strict: a missing or mistyped value throws a
 * `DecodeError`. Texts are lenient: any scalar reads as its text form and a missing text reads as "".
 * Lists read as [] when required and absent, as null when optional and absent.
 */

export type Json = Record<string, unknown>;
export type FromJson<T> = (json: Json) => T;
/** Converts one list element. */
export type ElementReader<T> = (value: unknown, at: string) => T;

export class DecodeError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    value: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'DecodeError';
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text "${value.slice(0, 40)}"` : typeof value;
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded body as an object, or a DecodeError. */
export function asObject(value: unknown, at = '(root)'): Json {
  if (!isJsonObject(value)) throw new DecodeError(at, 'an object', value);
  return value;
}

function intValue(value: unknown, at: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new DecodeError(at, 'an integer', value);
}

function numValue(value: unknown, at: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new DecodeError(at, 'a number', value);
}

function boolValue(value: unknown, at: string): boolean {
  if (typeof value === 'boolean') return value;
  throw new DecodeError(at, 'true or false', value);
}

/** The text form of a value: numbers in decimal, booleans as "true"/"false", objects as JSON. */
export function textOf(value: unknown): string {
  if (absent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export const reqInt = (json: Json, key: string): number => intValue(json[key], key);
export const optInt = (json: Json, key: string): number | null => (absent(json[key]) ? null : intValue(json[key], key));

export const reqNum = (json: Json, key: string): number => numValue(json[key], key);
export const optNum = (json: Json, key: string): number | null => (absent(json[key]) ? null : numValue(json[key], key));

export const reqBool = (json: Json, key: string): boolean => boolValue(json[key], key);
export const optBool = (json: Json, key: string): boolean | null =>
  absent(json[key]) ? null : boolValue(json[key], key);

export const reqText = (json: Json, key: string): string => textOf(json[key]);
export const optText = (json: Json, key: string): string | null => (absent(json[key]) ? null : textOf(json[key]));

export function reqModel<T>(json: Json, key: string, fromJson: FromJson<T>): T {
  return fromJson(asObject(json[key], key));
}
export function optModel<T>(json: Json, key: string, fromJson: FromJson<T>): T | null {
  return absent(json[key]) ? null : fromJson(asObject(json[key], key));
}

function listValue<T>(value: unknown, key: string, element: ElementReader<T>): T[] {
  if (!Array.isArray(value)) throw new DecodeError(key, 'a list', value);
  return value.map((item, index) => element(item, `${key}[${index}]`));
}
export function reqList<T>(json: Json, key: string, element: ElementReader<T>): T[] {
  return absent(json[key]) ? [] : listValue(json[key], key, element);
}
export function optList<T>(json: Json, key: string, element: ElementReader<T>): T[] | null {
  return absent(json[key]) ? null : listValue(json[key], key, element);
}

/**
 * The rows of a list payload: a row that does not decode fails the whole list, as a list that shows only the rows
 * it could read would pass an unread row off as none (an empty list reading "暂无数据"). Absent reads as [].
 */
export function rowList<T>(json: Json, key: string, fromJson: FromJson<T>): T[] {
  return reqList(json, key, models(fromJson));
}

/** A free JSON value, unchanged; null when absent. */
export const raw = (json: Json, key: string): unknown => json[key] ?? null;

// List element readers.
export const models =
  <T>(fromJson: FromJson<T>): ElementReader<T> =>
  (value, at) =>
    fromJson(asObject(value, at));
export const texts: ElementReader<string> = (value, at) => {
  if (typeof value === 'string') return value;
  throw new DecodeError(at, 'a text', value);
};
/** Integers, also when sent as decimal texts ("12"). */
export const ints: ElementReader<number> = (value, at) => {
  if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return intValue(value, at);
};

/** Writes a nested model or null. */
export function modelJson<T>(value: T | null, toJson: (model: T) => Json): Json | null {
  return value === null ? null : toJson(value);
}
/** Writes a list of models, keeping null for an absent optional list. */
export function listJson<T>(value: T[] | null, toJson: (model: T) => Json): Json[] | null {
  return value === null ? null : value.map(toJson);
}
