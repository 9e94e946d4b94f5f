export type QueryValue = string | number | boolean | null | undefined | ReadonlyArray<string | number>;
export type Query = Record<string, QueryValue>;

/**
 * Writes GET parameters: an unset (undefined) filter is left out, an explicit null is written as the bare key
 * (`?sub_company_id`), a list repeats its key.
 */
export function serializeQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) parts.push(name);
    else if (Array.isArray(value)) for (const item of value) parts.push(`${name}=${encodeURIComponent(String(item))}`);
    else parts.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/** Drops the keys whose value is undefined, so optional filters go only when set. */
export function definedOnly<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * The filter's keys that are set (neither undefined nor null), in the order `keys` gives: the body or query of a
 * list request, whose filters carry the back end's own names.
 */
export function setKeysOf<F extends object, K extends keyof F & string>(
  filter: F,
  keys: readonly K[],
): { [P in K]?: NonNullable<F[P]> } {
  const set: { [P in K]?: NonNullable<F[P]> } = {};
  for (const key of keys) {
    const value = filter[key];
    if (value !== undefined && value !== null) set[key] = value;
  }
  return set;
}
