import {
  DecodeError,
  type FromJson,
  ints,
  type Json,
  models,
  optBool,
  optInt,
  optList,
  optNum,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqNum,
  reqText,
  textOf,
} from './json';

/**
 * How one key of a flat record reads: `int!` / `bool!` required (`bool?` null when absent); `text!` a text that must be there, `text` any
 * value as text ("" when absent); `real!` a number that must be there; `int?` / `text?` / `real?` / `ids?` null when absent; `ids` a list
 * of integers, [] when absent (`ids` and `ids?` also take integers as their texts).
 */
export type PlainKind =
  'int!' | 'int?' | 'bool!' | 'bool?' | 'text!' | 'text' | 'text?' | 'real!' | 'real?' | 'ids' | 'ids?';

interface PlainKindType {
  'int!': number;
  'int?': number | null;
  'bool!': boolean;
  'bool?': boolean | null;
  'text!': string;
  text: string;
  'text?': string | null;
  'real!': number;
  'real?': number | null;
  ids: number[];
  'ids?': number[] | null;
}

/** A list of nested models ([] when absent), read and written by the model's own pair. */
export interface ModelListKind<T> {
  readonly list: { fromJson(json: Json): T; toJson(model: T): Json };
}

/** A list of nested models, null when absent, read and written by the model's own pair. */
export interface OptModelListKind<T> {
  readonly optList: { fromJson(json: Json): T; toJson(model: T): Json };
}

/** The kind of a key that holds a list of `model`s. */
export const listOf = <T>(model: { fromJson: FromJson<T>; toJson: (model: T) => Json }): ModelListKind<T> => ({
  list: model,
});

/** The kind of a key that holds a list of `model`s or null. */
export const optListOf = <T>(model: { fromJson: FromJson<T>; toJson: (model: T) => Json }): OptModelListKind<T> => ({
  optList: model,
});

export type FieldKind = PlainKind | ModelListKind<unknown> | OptModelListKind<unknown>;

type FieldKindType<K> = K extends PlainKind
  ? PlainKindType[K]
  : K extends ModelListKind<infer T>
    ? T[]
    : K extends OptModelListKind<infer T>
      ? T[] | null
      : never;

/** The record a table of keys and kinds describes. */
export type FieldTableRecord<T extends Record<string, FieldKind>> = { -readonly [K in keyof T]: FieldKindType<T[K]> };

function read(json: Json, key: string, kind: FieldKind): unknown {
  if (typeof kind !== 'string') {
    return 'list' in kind
      ? reqList(json, key, models(kind.list.fromJson))
      : optList(json, key, models(kind.optList.fromJson));
  }
  switch (kind) {
    case 'int!':
      return reqInt(json, key);
    case 'int?':
      return optInt(json, key);
    case 'bool!':
      return reqBool(json, key);
    case 'bool?':
      return optBool(json, key);
    case 'text!':
      if (json[key] === null || json[key] === undefined) throw new DecodeError(key, 'a text', json[key]);
      return textOf(json[key]);
    case 'text':
      return reqText(json, key);
    case 'text?':
      return optText(json, key);
    case 'real!':
      return reqNum(json, key);
    case 'real?':
      return optNum(json, key);
    case 'ids':
      return reqList(json, key, ints);
    case 'ids?':
      return optList(json, key, ints);
  }
}

function write(value: unknown, kind: FieldKind): unknown {
  if (typeof kind !== 'string') {
    if ('list' in kind) return (value as unknown[]).map((model) => kind.list.toJson(model));
    return value === null ? null : (value as unknown[]).map((model) => kind.optList.toJson(model));
  }
  if (kind === 'ids' || kind === 'ids?') return value === null ? null : [...(value as number[])];
  return value;
}

/**
 * The model of a flat record given as its keys in order with their kinds (a plain kind, `listOf` or `optListOf`): `fromJson` reads the keys in that
 * order and throws a DecodeError at the first one that is missing or of the wrong kind; `toJson` writes every
 * key in the same order, empty fields as null.
 */
export function fieldTable<const T extends Record<string, FieldKind>>(fields: T) {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return {
    keys,
    fromJson: (json: Json): FieldTableRecord<T> =>
      Object.fromEntries(keys.map((key) => [key, read(json, key, fields[key])])) as FieldTableRecord<T>,
    toJson: (model: FieldTableRecord<T>): Json =>
      Object.fromEntries(keys.map((key) => [key, write(model[key], fields[key])])),
  };
}
