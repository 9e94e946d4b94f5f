import { isJsonObject } from '@/models/json';
import { packRows } from '../models/pack_rows';
import { type PackedRows, packedBuffers, type RowForm } from '../models/packed_rows';
import { treeMemberRanges } from './department_tree_ranges';
import { readTreeReply } from './department_tree_reply';
import { leadingElements, listElementRanges, type Ranges } from './json_ranges';
import { parseReply, type ReadReply } from './parse_reply';

/**
 * What the reader hands back of a large reply: the whole value, the value with its list's rows packed, or a
 * department tree with each department's members packed (`packDepartmentTree`, `department_tree_reply.ts`).
 */
export type LargeReplyForm = 'value' | 'departmentTree' | RowForm;

/** The form of the rows a large reply's list is packed in; null for a value read whole. */
export const rowFormOf = (form: LargeReplyForm): RowForm | null =>
  form === 'value' || form === 'departmentTree' ? null : form;

/** Where a roster's rows lie in its bytes: the elements of its `data.list`. */
export const rowPlaces = (bytes: Uint8Array): Ranges | null => listElementRanges(bytes, ['data', 'list']);

/** The rows of a list that a form of rows packs, or null for a value of another shape. */
function rosterRows(value: unknown, form: LargeReplyForm): unknown[] | null {
  if (form === 'value' || !isJsonObject(value) || !isJsonObject(value.data) || !Array.isArray(value.data.list))
    return null;
  return value.data.list;
}

// The rows keep the reply's own bytes where they were found there (`places`).
function withPacked(
  form: RowForm,
  value: unknown,
  list: unknown[],
  bytes: Uint8Array,
  places: Ranges | null,
): ReadReply {
  const rows = packRows(form, list, places && { bytes, ...places });
  if (!rows || !isJsonObject(value) || !isJsonObject(value.data)) return { value, transfer: [] };
  return { value: { ...value, data: { ...value.data, list: rows } }, transfer: packedBuffers(rows) };
}

/**
 * Reads a reply's bytes as UTF-8 JSON. In a form of rows the rows of `data.list` are packed in it (`packRows`); a
 * reply of another shape, or whose rows do not pack, stays as it is.
 */
export function readLargeReply(buffer: ArrayBuffer, form: LargeReplyForm): ReadReply {
  if (form === 'departmentTree') return readTreeReply(buffer, treeMemberRanges(new Uint8Array(buffer)));
  const bytes = new Uint8Array(buffer);
  const value = parseReply(bytes);
  const list = rosterRows(value, form);
  const rowForm = rowFormOf(form);
  return list && rowForm ? withPacked(rowForm, value, list, bytes, rowPlaces(bytes)) : { value, transfer: [] };
}

/**
 * `readLargeReply`, with the places of its rows sought elsewhere while the reply is parsed: `found` gives them
 * (null where there are none), or undefined, and then they are sought here.
 */
export async function readLargeReplyBeside(
  buffer: ArrayBuffer,
  form: LargeReplyForm,
  found: Promise<Ranges | null | undefined>,
): Promise<ReadReply> {
  const bytes = new Uint8Array(buffer);
  const value = parseReply(bytes);
  const list = rosterRows(value, form);
  const rowForm = rowFormOf(form);
  if (!list || !rowForm) return { value, transfer: [] };
  const places = await found;
  return withPacked(rowForm, value, list, bytes, places === undefined ? rowPlaces(bytes) : places);
}

/** The rows a first screen shows at most: those read ahead of the whole list. */
export const ROWS_AHEAD = 30;

/**
 * The first rows of a list read from the start of its bytes, packed in `form`, where the reply says ahead of its
 * data that it succeeded (`"code": 200`): what its first screen shows, before the whole reply is parsed. Only that
 * parse tells whether the read succeeds. Null where the reply is not written so, its rows do not read or pack, or
 * it has no more rows than these.
 */
export function rowsAhead<F extends RowForm>(bytes: Uint8Array, form: F, count = ROWS_AHEAD): PackedRows<F> | null {
  const leading = leadingElements(bytes, ['data', 'list'], count);
  const code = leading?.before.get('code');
  if (!leading || !code) return null;
  const decoder = new TextDecoder();
  const { starts, ends } = leading.elements;
  try {
    if (JSON.parse(decoder.decode(bytes.subarray(code.start, code.end))) !== 200) return null;
    const rows = [...starts].map((start, index) => JSON.parse(decoder.decode(bytes.subarray(start, ends[index]))));
    const first = starts[0];
    return packRows(form, rows, {
      bytes: bytes.slice(first, ends[ends.length - 1]),
      starts: starts.map((start) => start - first),
      ends: ends.map((end) => end - first),
    });
  } catch {
    return null;
  }
}

/** The bytes at the start of a reply that its first rows are read from, before the whole has been read. */
export const HEAD_BYTES = 64 * 1024;

/**
 * `rowsAhead` of a reply whose whole `readWhole` reads: from its first `headBytes` alone where its first rows lie
 * there, read before the whole is asked for (a blob's reads queue behind each other, and the head would wait for a
 * large reply's rest); else from the whole. Nothing of a reply no longer than the head: its whole is read at once,
 * and rows drawn ahead of it would only be drawn again in its place a moment later.
 */
export async function rowsAheadOf<F extends RowForm>(
  body: Blob,
  form: F,
  readWhole: () => Promise<ArrayBuffer>,
  headBytes = HEAD_BYTES,
): Promise<PackedRows<F> | null> {
  if (body.size <= headBytes) return null;
  const rows = rowsAhead(new Uint8Array(await body.slice(0, headBytes).arrayBuffer()), form);
  return rows ?? rowsAhead(new Uint8Array(await readWhole()), form);
}
