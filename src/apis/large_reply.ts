import { isJsonObject } from '@/models/json';
import { type PackedStaffRows, packedBuffers, packStaffRows } from '@/models/packed_staff_rows';
import { leadingElements, listElementRanges, type Ranges } from '@/utils/json_ranges';

/** What the reader hands back of a large reply: the whole value, or the value with a roster's rows packed. */
export type LargeReplyForm = 'value' | 'staffRows';

/** The failure of a reply that is no JSON. */
export class JsonParseError extends Error {
  override name = 'JsonParseError';
}

export interface ReadReply {
  value: unknown;
  /** The buffers inside `value`, which move to the reader's caller without a copy. */
  transfer: ArrayBuffer[];
}

function parse(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch (error) {
    throw new JsonParseError(error instanceof Error ? error.message : String(error));
  }
}

/** Where a roster's rows lie in its bytes: the elements of its `data.list`. */
export const rowPlaces = (bytes: Uint8Array): Ranges | null => listElementRanges(bytes, ['data', 'list']);

/** The rows of a roster that the form "staffRows" packs, or null for a value of another shape. */
function rosterRows(value: unknown, form: LargeReplyForm): unknown[] | null {
  if (form !== 'staffRows' || !isJsonObject(value) || !isJsonObject(value.data) || !Array.isArray(value.data.list))
    return null;
  return value.data.list;
}

// The rows keep the reply's own bytes where they were found there (`places`).
function withPacked(value: unknown, list: unknown[], bytes: Uint8Array, places: Ranges | null): ReadReply {
  const rows = packStaffRows(list, places && { bytes, ...places });
  if (!rows || !isJsonObject(value) || !isJsonObject(value.data)) return { value, transfer: [] };
  return { value: { ...value, data: { ...value.data, list: rows } }, transfer: packedBuffers(rows) };
}

/**
 * Reads a reply's bytes as UTF-8 JSON. In the form "staffRows" the rows of `data.list` are packed
 * (`packStaffRows`); a reply of another shape, or whose rows do not pack, stays as it is.
 */
export function readLargeReply(buffer: ArrayBuffer, form: LargeReplyForm): ReadReply {
  const bytes = new Uint8Array(buffer);
  const value = parse(bytes);
  const list = rosterRows(value, form);
  return list ? withPacked(value, list, bytes, rowPlaces(bytes)) : { value, transfer: [] };
}

/**
 * `readLargeReply`, with the rows' places sought elsewhere while the reply is parsed: `found` gives them (null
 * where there are none), or undefined, and then they are sought here.
 */
export async function readLargeReplyBeside(
  buffer: ArrayBuffer,
  form: LargeReplyForm,
  found: Promise<Ranges | null | undefined>,
): Promise<ReadReply> {
  const bytes = new Uint8Array(buffer);
  const value = parse(bytes);
  const list = rosterRows(value, form);
  if (!list) return { value, transfer: [] };
  const places = await found;
  return withPacked(value, list, bytes, places === undefined ? rowPlaces(bytes) : places);
}

/** The rows a first screen shows at most: those read ahead of the whole roster. */
export const ROWS_AHEAD = 30;

/**
 * The first rows of a roster read from the start of its bytes, where the reply says ahead of its data that it
 * succeeded (`"code": 200`): what its first screen shows, before the whole reply is parsed. Only that parse tells
 * whether the read succeeds. Null where the reply is not written so, its rows do not read or pack, or it has no more
 * rows than these.
 */
export function rowsAhead(bytes: Uint8Array, count = ROWS_AHEAD): PackedStaffRows | null {
  const leading = leadingElements(bytes, ['data', 'list'], count);
  const code = leading?.before.get('code');
  if (!leading || !code) return null;
  const decoder = new TextDecoder();
  const { starts, ends } = leading.elements;
  try {
    if (JSON.parse(decoder.decode(bytes.subarray(code.start, code.end))) !== 200) return null;
    const rows = [...starts].map((start, index) => JSON.parse(decoder.decode(bytes.subarray(start, ends[index]))));
    const first = starts[0];
    return packStaffRows(rows, {
      bytes: bytes.slice(first, ends[ends.length - 1]),
      starts: starts.map((start) => start - first),
      ends: ends.map((end) => end - first),
    });
  } catch {
    return null;
  }
}
