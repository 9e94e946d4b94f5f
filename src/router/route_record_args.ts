/**
 * Route arguments that are records of a model, read field by field. They stay out of the first screens' route rules,
 * which take none of them.
 */
import type { Attachment } from '@/models/attachment';
import type { DictItem } from '@/models/dict_item';
import { fields } from '@/router/route_builders';
import { RouteTypeError, typeNameOf } from '@/router/route_errors';
import { int, listOf, opt, type Reader } from '@/router/route_readers';

/** What a field of the wrong kind raises inside a `record` read. */
const WRONG_FIELD = new Error('wrong field');

/**
 * A record read field by field into its model's shape, without loading the model's module: `read` answers the
 * record, with null for each optional key that is absent, as the model's decoder reads it. A field of the wrong
 * kind fails the argument.
 */
function record<T, I = T>(name: string, read: (value: Readonly<Record<string, unknown>>) => T): Reader<T, I> {
  return (value, at) => {
    const isObject = typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
    try {
      if (isObject) return read(value as Readonly<Record<string, unknown>>);
    } catch (error) {
      if (error !== WRONG_FIELD) throw error;
    }
    throw new RouteTypeError(name, typeNameOf(value), at);
  };
}

const field =
  <T>(test: (v: unknown) => v is T) =>
  (value: unknown): T => {
    if (test(value)) return value;
    throw WRONG_FIELD;
  };
const optional =
  <T>(read: (value: unknown) => T) =>
  (value: unknown): T | null =>
    value === undefined || value === null ? null : read(value);
const intField = field((v): v is number => typeof v === 'number' && Number.isInteger(v));
const strField = field((v): v is string => typeof v === 'string');
const optInt = optional(intField);
const optStr = optional(strField);
const optBool = optional(field((v): v is boolean => typeof v === 'boolean'));

/** What a caller passes for a `DictItem`: its `name`, and of the other fields those it has. */
export type DictItemInput = Pick<DictItem, 'name'> & Partial<DictItem>;

/** A picker's option: a text `name`, each other field absent or of its kind. */
export const dictItem = record<DictItem, DictItemInput>('DictItem', (value) => ({
  id: optInt(value.id),
  name: strField(value.name),
  title: optStr(value.title),
  key: optStr(value.key),
  disable: optBool(value.disable),
  subtitle: optStr(value.subtitle),
  raw_data: value.raw_data ?? null,
}));

/** A stored file: an integer `id`, its texts absent or texts. */
export const attachment = record<Attachment, Pick<Attachment, 'id'> & Partial<Attachment>>('Attachment', (value) => ({
  id: intField(value.id),
  attach_url: optStr(value.attach_url),
  suffix: optStr(value.suffix),
  attach_url_link: optStr(value.attach_url_link),
  attach_name: optStr(value.attach_name),
}));

/** A role module with the options chosen in it. */
export const moduleDetail = fields({ id: int, value: opt(listOf(dictItem, 'DictItem')) });
