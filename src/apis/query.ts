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
