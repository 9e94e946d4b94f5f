import { JsonParseError } from '@/apis/json_parse_error';
import {
  leadingElements,
  listElementRanges,
  type MemberRanges,
  type Ranges,
  treeMemberRanges,
} from '@/large_reply/apis/json_ranges';
import { packRows } from '@/large_reply/models/pack_rows';
import { type PackedRows, packedBuffers, type RowForm } from '@/large_reply/models/packed_rows';
import {
  departmentsFit,
  membersDecode,
  packDepartmentsAhead,
  packDepartmentTree,
} from '@/models/department_all_staff_list_node';
import { isJsonObject } from '@/models/json';

/**
 * What the reader hands back of a large reply: the whole value, the value with its list's rows packed, or a
 * department tree with each department's members packed (`packDepartmentTree`).
 */
export type LargeReplyForm = 'value' | 'departmentTree' | RowForm;

/** The form of the rows a large reply's list is packed in; null for a value read whole. */
export const rowFormOf = (form: LargeReplyForm): RowForm | null =>
  form === 'value' || form === 'departmentTree' ? null : form;

/**
 * The value with its `data.list` department tree's members packed, where they all decode: in the bytes the value was
 * parsed from, where `places` tells where each department's members lie in them.
 */
function withPackedTree(value: unknown, bytes: Uint8Array, places: Ranges | null): ReadReply {
  const tree = isJsonObject(value) && isJsonObject(value.data) ? value.data.list : null;
  const packed = tree === null ? null : packDepartmentTree(tree, places && { bytes, ...places });
  if (!packed || !isJsonObject(value) || !isJsonObject(value.data)) return { value, transfer: [] };
  return { value: { ...value, data: { ...value.data, list: packed.list } }, transfer: packed.buffers };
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
  const value = parse(bytes);
  const list = rosterRows(value, form);
  const rowForm = rowFormOf(form);
  return list && rowForm ? withPacked(rowForm, value, list, bytes, rowPlaces(bytes)) : { value, transfer: [] };
}

/**
 * `readLargeReply` of a department tree whose members' places in its bytes were sought already (`treeMemberRanges`,
 * null where it found none).
 */
export function readTreeReply(buffer: ArrayBuffer, places: Ranges | null): ReadReply {
  const bytes = new Uint8Array(buffer);
  return withPackedTree(parse(bytes), bytes, places);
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
  const value = parse(bytes);
  const list = rosterRows(value, form);
  const rowForm = rowFormOf(form);
  if (!list || !rowForm) return { value, transfer: [] };
  const places = await found;
  return withPacked(rowForm, value, list, bytes, places === undefined ? rowPlaces(bytes) : places);
}

const EMPTY_LIST = new TextEncoder().encode('[]');

/** The reply's text with each department's list of members written as an empty one. */
function withoutMembers(bytes: Uint8Array, { starts, ends }: Ranges): Uint8Array {
  const order = [...starts.keys()].sort((a, b) => starts[a] - starts[b]);
  const removed = order.reduce((sum, place) => sum + ends[place] - starts[place] - EMPTY_LIST.length, 0);
  const text = new Uint8Array(bytes.length - removed);
  let from = 0;
  let to = 0;
  for (const place of order) {
    text.set(bytes.subarray(from, starts[place]), to);
    to += starts[place] - from;
    text.set(EMPTY_LIST, to);
    to += EMPTY_LIST.length;
    from = ends[place];
  }
  text.set(bytes.subarray(from), to);
  return text;
}

/**
 * A department tree's reply read ahead of its members, where it says that it succeeded (`"code": 200`): its
 * departments parsed without the members, each department's members packed from their place in `bytes` as many as
 * `places` counts (`packDepartmentsAhead`). What the tree's first screen shows, before the members have been parsed
 * and checked: only the parse of the whole tells whether the read succeeds. Null where the reply is not so written.
 */
export function departmentsAhead(bytes: Uint8Array, places: MemberRanges): unknown {
  if (places.starts.some((start) => start < 0)) return null;
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder().decode(withoutMembers(bytes, places)));
  } catch {
    return null;
  }
  if (!isJsonObject(value) || value.code !== 200 || !isJsonObject(value.data)) return null;
  const list = packDepartmentsAhead(value.data.list, { bytes, ...places });
  return list && { ...value, data: { ...value.data, list } };
}

/**
 * A department tree's reply read whole after its departments were read ahead (`departmentsAhead`) from where
 * `places` says its members lie: null where those departments stand for the whole, the reply parsing and its
 * tree's members all decoding in those places; else the reply read as `readLargeReply` reads it.
 */
export function readTreeAfterAhead(buffer: ArrayBuffer, places: MemberRanges): ReadReply | null {
  const bytes = new Uint8Array(buffer);
  const value = parse(bytes);
  const tree = isJsonObject(value) && isJsonObject(value.data) ? value.data.list : null;
  const fits = departmentsFit(tree, places) && membersDecode(tree);
  return fits ? null : withPackedTree(value, bytes, places);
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
 * large reply's rest); else from the whole.
 */
export async function rowsAheadOf<F extends RowForm>(
  body: Blob,
  form: F,
  readWhole: () => Promise<ArrayBuffer>,
  headBytes = HEAD_BYTES,
): Promise<PackedRows<F> | null> {
  if (body.size > headBytes) {
    const rows = rowsAhead(new Uint8Array(await body.slice(0, headBytes).arrayBuffer()), form);
    if (rows) return rows;
  }
  return rowsAhead(new Uint8Array(await readWhole()), form);
}
