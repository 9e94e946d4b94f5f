import type { StaffData } from '@/models/staff_data';
import { isArgumentMap, RouteTypeError, typeNameOf } from '@/router/route_errors';

declare const accepts: unique symbol;

/**
 * Converts one route argument (or one value of a map argument) to the type a page needs,
 * or fails with a `RouteTypeError`. `at` names the map key for the failure text. `I` is what a
 * caller that knows the route may pass (a type only: the reader still checks whatever comes).
 */
export type Reader<T, I = T> = ((value: unknown, at?: string) => T) & { readonly [accepts]?: I };

/** What a caller may pass to a reader. */
export type InputOf<R> = R extends Reader<unknown, infer I> ? I : never;

/** A missing value: none or null. */
export type None = undefined | null;

/** A reader that also admits a missing value or null, which read as undefined. */
export type OptionalReader<T, I = T> = Reader<T | undefined, I | None> & { readonly optional: true };

/** A model record passed between pages (checked only to be an object until its model has a guard). */
export type UnknownModel = Readonly<Record<string, unknown>>;

function typed<T>(expected: string, test: (value: unknown) => value is T): Reader<T> {
  return (value, at) => {
    if (test(value)) return value;
    throw new RouteTypeError(expected, typeNameOf(value), at);
  };
}

export const int: Reader<number> = typed('int', (v): v is number => typeof v === 'number' && Number.isInteger(v));
export const str: Reader<string> = typed('String', (v): v is string => typeof v === 'string');
export const bool: Reader<boolean> = typed('bool', (v): v is boolean => typeof v === 'boolean');
export const dateTime: Reader<Date> = typed(
  'DateTime',
  (v): v is Date => v instanceof Date && !Number.isNaN(v.getTime()),
);
export const anyMap: Reader<Record<string, unknown>, object> = typed('Map<String, dynamic>', isArgumentMap);

export function opt<T, I>(read: Reader<T, I>): OptionalReader<T, I> {
  const reader = (value: unknown, at?: string) => (value === undefined || value === null ? undefined : read(value, at));
  return Object.assign(reader, { optional: true as const });
}

export function listOf<T, I>(item: Reader<T, I>, itemName: string): Reader<T[], readonly I[]> {
  return (value, at) => {
    if (!Array.isArray(value)) throw new RouteTypeError(`List<${itemName}>`, typeNameOf(value), at);
    return value.map((element, index) => item(element, `${at ?? ''}[${index}]`));
  };
}

/** A list whose elements may be null (List<int?>). */
export function listOfNullable<T, I>(
  item: Reader<T, I>,
  itemName: string,
): Reader<(T | null)[], readonly (I | None)[]> {
  return listOf<T | null, I | None>(
    (element, at) => (element === null || element === undefined ? null : item(element, at)),
    `${itemName}?`,
  );
}

/** A map whose values are all of one type (map of text to text). */
export function mapOf<T, I>(
  item: Reader<T, I>,
  itemName: string,
): Reader<Record<string, T>, Readonly<Record<string, I>>> {
  return (value, at) => {
    if (!isArgumentMap(value)) throw new RouteTypeError(`Map<String, ${itemName}>`, typeNameOf(value), at);
    return Object.fromEntries(
      Object.entries(value).map(([key, element]) => [key, item(element, `${at ?? ''}.${key}`)]),
    );
  };
}

/** A map keyed by integers (written as integer texts) with values of one type. */
export function intKeyedMapOf<T, I>(
  item: Reader<T, I>,
  itemName: string,
): Reader<Record<number, T>, Readonly<Record<number, I>>> {
  const read = mapOf(item, itemName);
  return (value, at) => {
    const map = read(value, at);
    for (const key of Object.keys(map)) {
      if (!/^-?\d+$/.test(key)) throw new RouteTypeError(`Map<int, ${itemName}>`, 'Map<String, dynamic>', at);
    }
    return map;
  };
}

/**
 * A model record. Without a guard any object (not a list, not a date) passes; a landed model
 * should pass its own guard so a wrong record fails here and not inside the page.
 */
export function model(name: string): Reader<UnknownModel, object>;
export function model<T extends object>(name: string, guard: (value: object) => value is T): Reader<T>;
export function model(name: string, guard?: (value: object) => boolean): Reader<object> {
  return (value, at) => {
    const isObject = typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
    if (isObject && (!guard || guard(value))) return value;
    throw new RouteTypeError(name, typeNameOf(value), at);
  };
}

/**
 * A record of the model `T` known by its integer `id`, checked here without loading the model's module, so a route
 * group that takes one imports nothing more than its readers.
 */
export function recordWithId<T extends { id: number }>(name: string): Reader<T> {
  return model(name, (value): value is T => 'id' in value && Number.isInteger(value.id));
}

/** A value of one of a page's mode enumerations (see route_modes.ts). */
export function oneOf<const E extends Record<string, string>>(name: string, values: E): Reader<E[keyof E]> {
  const allowed = new Set<unknown>(Object.values(values));
  return typed(name, (v): v is E[keyof E] => allowed.has(v));
}

/**
 * The one record read here, by its id alone: a member of staff, checked as the model's guard checks it (an integer
 * id), so pages receive a `StaffData` while the model stays out of the first screens' route rules. Records read
 * field by field live in `route_record_args.ts`.
 */
export const staffData = recordWithId<StaffData>('StaffData');
