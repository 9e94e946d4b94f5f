// Finds where values lie in the UTF-8 bytes of a JSON text that has parsed already, without building them. The steps
// of the walk are exported for the readers of one reply's own shape (see `department_tree_ranges.ts`).

export const QUOTE = 0x22;
const BACKSLASH = 0x5c;
export const COMMA = 0x2c;
export const COLON = 0x3a;
export const OPEN_OBJECT = 0x7b;
export const CLOSE_OBJECT = 0x7d;
export const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

export interface Ranges {
  /** Where each element starts and where it ends (exclusive), in bytes. */
  starts: Int32Array;
  ends: Int32Array;
}

const isSpace = (byte: number) => byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

export function skipSpace(bytes: Uint8Array, at: number): number {
  let index = at;
  while (index < bytes.length && isSpace(bytes[index])) index += 1;
  return index;
}

/** The index after the string whose opening quote is at `at`. */
export function skipString(bytes: Uint8Array, at: number): number {
  let index = at + 1;
  while (index < bytes.length) {
    const byte = bytes[index];
    if (byte === QUOTE) return index + 1;
    index += byte === BACKSLASH ? 2 : 1;
  }
  return index;
}

/** The index after the value that starts at `at`. */
export function skipValue(bytes: Uint8Array, at: number): number {
  const first = bytes[at];
  if (first === QUOTE) return skipString(bytes, at);
  let index = at;
  if (first !== OPEN_OBJECT && first !== OPEN_LIST) {
    while (index < bytes.length) {
      const byte = bytes[index];
      if (byte === COMMA || byte === CLOSE_OBJECT || byte === CLOSE_LIST || isSpace(byte)) break;
      index += 1;
    }
    return index;
  }
  let depth = 0;
  while (index < bytes.length) {
    const byte = bytes[index];
    if (byte === QUOTE) {
      index = skipString(bytes, index);
      continue;
    }
    if (byte === OPEN_OBJECT || byte === OPEN_LIST) depth += 1;
    else if (byte === CLOSE_OBJECT || byte === CLOSE_LIST) {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
    index += 1;
  }
  return index;
}

/** Whether the string at `at` is exactly `key`, written without escapes. */
export function keyIs(bytes: Uint8Array, at: number, key: Uint8Array): boolean {
  if (bytes[at + key.length + 1] !== QUOTE) return false;
  for (let index = 0; index < key.length; index += 1) if (bytes[at + 1 + index] !== key[index]) return false;
  return true;
}

/** Whether the string from `at` to `end` (its quotes included) is written with an escape. */
export function hasEscape(bytes: Uint8Array, at: number, end: number): boolean {
  for (let index = at + 1; index < end - 1; index += 1) if (bytes[index] === BACKSLASH) return true;
  return false;
}

/**
 * Walks the elements of the list at `at`: `step` is handed where each starts and answers the index after it, or -1
 * to stop. The index after the list, or -1 where a step stopped.
 */
export function eachElement(bytes: Uint8Array, at: number, step: (start: number) => number): number {
  let index = skipSpace(bytes, at + 1);
  while (index < bytes.length && bytes[index] !== CLOSE_LIST) {
    const end = step(index);
    if (end < 0) return -1;
    index = skipSpace(bytes, end);
    if (bytes[index] === COMMA) index = skipSpace(bytes, index + 1);
  }
  return index + 1;
}

function elementRanges(bytes: Uint8Array, at: number): { ranges: Ranges; end: number } {
  const starts: number[] = [];
  const ends: number[] = [];
  const end = eachElement(bytes, at, (start) => {
    const after = skipValue(bytes, start);
    starts.push(start);
    ends.push(after);
    return after;
  });
  return { ranges: { starts: Int32Array.from(starts), ends: Int32Array.from(ends) }, end };
}

/**
 * What `read` makes of the list at `path` (object keys from the top), in the UTF-8 bytes of a JSON text that
 * parses: `read` is handed where the list starts and answers its value and the index after the list. As when
 * parsing, the last of repeated keys counts. Null where the path leads to no list, or where a key on its way is
 * written with escapes.
 */
export function listAtPath<T>(
  bytes: Uint8Array,
  path: readonly string[],
  read: (start: number) => { value: T | null; end: number },
): T | null {
  const encoder = new TextEncoder();
  const keys = path.map((key) => encoder.encode(key));
  let found: T | null = null;
  let escaped = false;

  // The index after the value at `at`, which lies at `path[0..depth)`.
  const walk = (at: number, depth: number): number => {
    const start = skipSpace(bytes, at);
    // This value takes the place of any earlier one at the same path.
    found = null;
    if (depth === keys.length) {
      if (bytes[start] !== OPEN_LIST) return skipValue(bytes, start);
      const { value, end } = read(start);
      found = value;
      return end;
    }
    if (bytes[start] !== OPEN_OBJECT) return skipValue(bytes, start);
    let index = skipSpace(bytes, start + 1);
    if (bytes[index] === CLOSE_OBJECT) return index + 1;
    while (index < bytes.length && bytes[index] === QUOTE) {
      const keyEnd = skipString(bytes, index);
      // A key written with escapes may name the path too, and then which list counts is not known here.
      if (hasEscape(bytes, index, keyEnd)) escaped = true;
      const colon = skipSpace(bytes, keyEnd);
      if (bytes[colon] !== COLON) break;
      const valueAt = skipSpace(bytes, colon + 1);
      index = skipSpace(bytes, keyIs(bytes, index, keys[depth]) ? walk(valueAt, depth + 1) : skipValue(bytes, valueAt));
      if (bytes[index] === CLOSE_OBJECT) return index + 1;
      if (bytes[index] !== COMMA) break;
      index = skipSpace(bytes, index + 1);
    }
    found = null;
    return bytes.length;
  };

  walk(0, 0);
  return escaped ? null : found;
}

/**
 * Where the elements of the list at `path` (object keys from the top) lie, in the UTF-8 bytes of a JSON text that
 * parses. As when parsing, the last of repeated keys counts. Null where the path leads to no list, or where a key
 * on its way is written with escapes.
 */
export function listElementRanges(bytes: Uint8Array, path: readonly string[]): Ranges | null {
  return listAtPath(bytes, path, (start) => {
    const { ranges, end } = elementRanges(bytes, start);
    return { value: ranges, end };
  });
}

/** The start of a JSON text: the top-level members written ahead of a list, and the list's first elements. */
export interface Leading {
  /** Where the values of the top-level members ahead of the path lie, by key. */
  before: Map<string, { start: number; end: number }>;
  /** Where the list's first elements lie. */
  elements: Ranges;
}

/**
 * The first `count` elements of the list at `path` as the text comes, with the top-level members written ahead of
 * it, read from the start of the bytes without the rest, which may be cut off or malformed: only a parse of the
 * whole tells. Null where the first occurrence of the path's keys leads to no list, a key on the way is written
 * with escapes, or the list holds no more than `count` elements.
 */
export function leadingElements(bytes: Uint8Array, path: readonly string[], count: number): Leading | null {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const keys = path.map((key) => encoder.encode(key));
  const before = new Map<string, { start: number; end: number }>();
  let index = skipSpace(bytes, 0);
  for (const [depth, key] of keys.entries()) {
    if (bytes[index] !== OPEN_OBJECT) return null;
    index = skipSpace(bytes, index + 1);
    for (;;) {
      if (bytes[index] !== QUOTE) return null;
      const keyEnd = skipString(bytes, index);
      const colon = skipSpace(bytes, keyEnd);
      if (hasEscape(bytes, index, keyEnd) || bytes[colon] !== COLON) return null;
      const valueAt = skipSpace(bytes, colon + 1);
      if (keyIs(bytes, index, key)) {
        index = valueAt;
        break;
      }
      const valueEnd = skipValue(bytes, valueAt);
      if (depth === 0)
        before.set(decoder.decode(bytes.subarray(index + 1, keyEnd - 1)), { start: valueAt, end: valueEnd });
      index = skipSpace(bytes, valueEnd);
      if (bytes[index] !== COMMA) return null;
      index = skipSpace(bytes, index + 1);
    }
  }
  if (bytes[index] !== OPEN_LIST) return null;
  const starts: number[] = [];
  const ends: number[] = [];
  index = skipSpace(bytes, index + 1);
  while (starts.length < count) {
    if (index >= bytes.length || bytes[index] === CLOSE_LIST) return null;
    const end = skipValue(bytes, index);
    if (end >= bytes.length) return null;
    starts.push(index);
    ends.push(end);
    // Another element follows, or the list ends here.
    index = skipSpace(bytes, end);
    if (bytes[index] !== COMMA) return null;
    index = skipSpace(bytes, index + 1);
  }
  return { before, elements: { starts: Int32Array.from(starts), ends: Int32Array.from(ends) } };
}
