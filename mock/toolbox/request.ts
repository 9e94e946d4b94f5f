/** Readers of what a request carries: its JSON body, its query, its path parameters and its form. */

export type Body = Record<string, unknown>;

/** The JSON object of a request's body; an empty object for no body, a malformed one or one that is no object. */
export async function jsonBody(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** An integer id from a body value or a query text; null for anything else. */
export function idOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** A text value trimmed; "" for anything that is no text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

// The integer lists of a body, each reader named for what sets it apart from `intListOf`.

/** Whether the value is a list of integers, possibly empty. */
export const isIntList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isInt);

/** A list of integers, possibly empty; null when unset or no such list. */
export const intListOf = (value: unknown): number[] | null => (isIntList(value) ? value : null);

/** As `intListOf`, and null for the empty list too: a choice that must name at least one. */
export const nonEmptyIntListOf = (value: unknown): number[] | null =>
  isIntList(value) && value.length > 0 ? value : null;

/** As `intListOf`, but [] when unset (null or absent), in the order sent with any repeats. */
export const intListOrEmptyOf = (value: unknown): number[] | null =>
  value === null || value === undefined ? [] : isIntList(value) ? [...value] : null;

/** As `intListOrEmptyOf`, each integer once. */
export const distinctIntListOf = (value: unknown): number[] | null => {
  const ids = intListOrEmptyOf(value);
  return ids === null ? null : [...new Set(ids)];
};

/** A filter's lenient read: the numbers among a list's items, the others passed over; null when it is no list. */
export const numbersAmong = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : null;

export interface QueryReader {
  /** The value of `key`: undefined when it is not sent, null for a bare key (`?sub_company_id`), else its text. */
  value(key: string): string | null | undefined;
  /** The text of `key`, trimmed; "" when it is not sent or bare. */
  text(key: string): string;
  /** The integer of `key`; null when it is not sent, bare or no integer. */
  id(key: string): number | null;
  /** Every text sent under `key` (a list repeats its key). */
  list(key: string): string[];
}

function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query of a request, read as the client writes it: a key sent as null comes as a bare key. */
export function queryOf(request: Request): QueryReader {
  const values = new Map<string, (string | null)[]>();
  for (const part of new URL(request.url).search.slice(1).split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = decodeQueryText(at < 0 ? part : part.slice(0, at));
    values.set(key, [...(values.get(key) ?? []), at < 0 ? null : decodeQueryText(part.slice(at + 1))]);
  }
  const value = (key: string) => values.get(key)?.[0];
  return {
    value,
    text: (key) => textOf(value(key)),
    id: (key) => idOf(value(key)),
    list: (key) => (values.get(key) ?? []).filter((item): item is string => item !== null),
  };
}

/** The integer of a path parameter (`/:id`); null when it is none. */
export const pathId = (params: Record<string, string | readonly string[] | undefined>, key: string): number | null =>
  idOf(params[key]);

export interface FormReader {
  /** The file sent under `key`; null when there is none. */
  file(key: string): File | null;
  /** The text sent under `key`; "" when there is none. */
  text(key: string): string;
}

/** The multipart form of a request; null when it carries none. */
export async function formOf(request: Request): Promise<FormReader | null> {
  const form = await request.formData().catch(() => null);
  if (!form) return null;
  return {
    file: (key) => {
      const value: unknown = form.get(key);
      if (value instanceof File) return value;
      return value instanceof Blob ? new File([value], 'file', { type: value.type }) : null;
    },
    text: (key) => {
      const value = form.get(key);
      return typeof value === 'string' ? value : '';
    },
  };
}

/**
 * The scope a request names by `sub_company_id`: null for the company itself (the key absent or bare), the id of a
 * sub-company `isKnown` admits, undefined for any other value.
 */
export function scopeOf(value: unknown, isKnown: (id: number) => boolean): number | null | undefined {
  if (value === null || value === undefined) return null;
  const id = idOf(value);
  return id !== null && isKnown(id) ? id : undefined;
}
