import type { PackedMembers } from '@/models/department_all_staff_list_node';
import { asObject, isJsonObject, type Json } from '@/models/json';
import { StaffData } from '@/models/staff_data';
import type { MemberRanges } from './department_tree_ranges';
import type { Ranges } from './json_ranges';
import { parseReply, type ReadReply } from './parse_reply';

// What the reader knows of one reply's shape: a whole company's department tree ("/manage/department/all_staff_list"
// and those of its form), each department with its own members ("staff") and its sub-departments ("children").
// Its members are packed (`PackedMembers`) for the model to decode when a department's `staff` is first read.

/** The reply's own bytes, with where each department's list of members lies in them (see `treeMemberRanges`, `department_tree_ranges.ts`). */
export interface MemberPlaces {
  bytes: Uint8Array;
  starts: Int32Array;
  ends: Int32Array;
}

const departmentCount = (nodes: unknown): number =>
  Array.isArray(nodes)
    ? nodes.reduce((sum: number, node) => sum + 1 + departmentCount(isJsonObject(node) ? node.children : null), 0)
    : 0;

/** Whether `places` has a place for each department of the tree `list`, and so fits it. */
export const departmentsFit = (list: unknown, places: Pick<MemberPlaces, 'starts'>): boolean =>
  Array.isArray(list) && places.starts.length === departmentCount(list);

/** The packed members of the department at `place`, or its own `staff` value where it stays as it is. */
type PackMembers = (staff: unknown, place: number) => unknown;

// The departments come in the order of `places`: each, then those below it.
function packNode(value: unknown, packMembers: PackMembers, next: { index: number }): Json {
  const json = asObject(value);
  const place = next.index;
  next.index += 1;
  const children = Array.isArray(json.children)
    ? json.children.map((child) => packNode(child, packMembers, next))
    : json.children;
  return { ...json, staff: packMembers(json.staff, place), children };
}

function packTree(list: unknown[], packMembers: PackMembers): Json[] {
  const next = { index: 0 };
  return list.map((node) => packNode(node, packMembers, next));
}

/**
 * A whole company's department tree (the reply's `list`) with each department's members packed (`PackedMembers`):
 * a few buffers to hand from the reader's thread to the page (`buffers`, to be moved) instead of thousands of
 * records, and none of them decoded before it is read. The members keep the reply's own bytes where `places` gives
 * them for every department; otherwise they are written anew. Null where a department or a member does not decode:
 * the tree is then decoded as it is, and fails as it would.
 */
export function packDepartmentTree(
  list: unknown,
  places: MemberPlaces | null = null,
): { list: Json[]; buffers: ArrayBuffer[] } | null {
  if (!Array.isArray(list)) return null;
  const buffers: ArrayBuffer[] = [];
  const source = places && departmentsFit(list, places) ? places : null;
  const packMembers: PackMembers = (staff, place) => {
    if (!Array.isArray(staff)) return staff;
    for (const member of staff) StaffData.fromJson(asObject(member));
    let bytes: Uint8Array;
    if (source && source.starts[place] >= 0) {
      bytes = source.bytes.subarray(source.starts[place], source.ends[place]);
    } else {
      bytes = new TextEncoder().encode(JSON.stringify(staff));
      buffers.push(bytes.buffer as ArrayBuffer);
    }
    return { packed_members: bytes, count: staff.length } satisfies PackedMembers;
  };
  try {
    const packed = packTree(list, packMembers);
    if (source?.starts.some((start) => start >= 0)) buffers.push(source.bytes.buffer as ArrayBuffer);
    return { list: packed, buffers };
  } catch {
    return null;
  }
}

/**
 * Whether every department of the tree `list` and each of its members decode, as `packDepartmentTree` checks them,
 * without packing anything.
 */
export function membersDecode(list: unknown): boolean {
  const check = (nodes: unknown[]) => {
    for (const node of nodes) {
      const json = asObject(node);
      if (Array.isArray(json.staff)) for (const member of json.staff) StaffData.fromJson(asObject(member));
      if (Array.isArray(json.children)) check(json.children);
    }
  };
  if (!Array.isArray(list)) return false;
  try {
    check(list);
    return true;
  } catch {
    return false;
  }
}

/**
 * The departments of a tree read ahead of its members (`list`, each department's members left out), with each
 * department's members packed from where `places` says they lie, and as many as it counts: what the tree's first
 * screen shows, before the members have been parsed and checked. Null where the places do not fit the departments
 * or a department has no list of members there: the whole tree then decides.
 */
export function packDepartmentsAhead(list: unknown, places: MemberPlaces & { counts: Int32Array }): Json[] | null {
  if (!Array.isArray(list) || !departmentsFit(list, places) || places.starts.some((at) => at < 0)) return null;
  try {
    return packTree(
      list,
      (_, place): PackedMembers => ({
        packed_members: places.bytes.subarray(places.starts[place], places.ends[place]),
        count: places.counts[place],
      }),
    );
  } catch {
    return null;
  }
}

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

/**
 * `readLargeReply` of a department tree whose members' places in its bytes were sought already (`treeMemberRanges`,
 * null where it found none).
 */
export function readTreeReply(buffer: ArrayBuffer, places: Ranges | null): ReadReply {
  const bytes = new Uint8Array(buffer);
  return withPackedTree(parseReply(bytes), bytes, places);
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
  const value = parseReply(bytes);
  const tree = isJsonObject(value) && isJsonObject(value.data) ? value.data.list : null;
  const fits = departmentsFit(tree, places) && membersDecode(tree);
  return fits ? null : withPackedTree(value, bytes, places);
}
