/**
 * True for any number (0 included), for a text, list, map or set that holds something, and for any other
 * value that is there (booleans, models); false for null, undefined and empty containers. A plain object
 * counts as a map: empty when it has no keys.
 */
export function isNotNullAndNotEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (value instanceof Map || value instanceof Set) return value.size > 0;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length > 0;
  }
  return true;
}

export function isNullOrEmpty(value: unknown): boolean {
  return !isNotNullAndNotEmpty(value);
}
