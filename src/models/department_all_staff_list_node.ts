import { asObject, isJsonObject, type Json, models, optList, reqInt, reqList, reqText } from './json';
import { StaffData } from './staff_data';

/** A department with its own members and its sub-departments (`children` null without any). */
export interface DepartmentAllStaffListNode {
  id: number;
  pid: number;
  name: string;
  staff: StaffData[];
  children: DepartmentAllStaffListNode[] | null;
}

/**
 * A department's members as the reply's reader hands them on: their JSON as UTF-8 (bytes move between threads
 * without a copy), every member known to decode, and how many they are. They are decoded when the department's
 * `staff` is first read.
 */
interface PackedMembers {
  packed_members: Uint8Array;
  count: number;
}

const isPackedMembers = (value: unknown): value is PackedMembers =>
  isJsonObject(value) && value.packed_members instanceof Uint8Array && typeof value.count === 'number';

// The count of each department whose members are not decoded yet.
const packedCounts = new WeakMap<DepartmentAllStaffListNode, number>();

/** How many members the department has, without decoding them where they are still packed. */
export const memberCountOf = (node: DepartmentAllStaffListNode): number => packedCounts.get(node) ?? node.staff.length;

/** The reply's own bytes, with where each department's list of members lies in them (see `treeMemberRanges`). */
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
type PackMembers = (staff: unknown, place: number) => Json;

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
    if (!Array.isArray(staff)) return staff as Json;
    for (const member of staff) StaffData.fromJson(asObject(member));
    let bytes: Uint8Array;
    if (source && source.starts[place] >= 0) {
      bytes = source.bytes.subarray(source.starts[place], source.ends[place]);
    } else {
      bytes = new TextEncoder().encode(JSON.stringify(staff));
      buffers.push(bytes.buffer as ArrayBuffer);
    }
    return { packed_members: bytes, count: staff.length };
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
    return packTree(list, (_, place) => ({
      packed_members: places.bytes.subarray(places.starts[place], places.ends[place]),
      count: places.counts[place],
    }));
  } catch {
    return null;
  }
}

const decoder = new TextDecoder();

function withPackedMembers(node: Omit<DepartmentAllStaffListNode, 'staff'>, packed: PackedMembers) {
  let staff: StaffData[] | null = null;
  const { children, ...head } = node;
  const result = head as DepartmentAllStaffListNode;
  Object.defineProperty(result, 'staff', {
    enumerable: true,
    configurable: true,
    get: () => {
      if (staff === null) {
        staff = reqList(
          { staff: JSON.parse(decoder.decode(packed.packed_members)) },
          'staff',
          models(StaffData.fromJson),
        );
        packedCounts.delete(result);
      }
      return staff;
    },
    set: (members: StaffData[]) => {
      staff = members;
      packedCounts.delete(result);
    },
  });
  result.children = children;
  packedCounts.set(result, packed.count);
  return result;
}

export const DepartmentAllStaffListNode = {
  fromJson: (json: Json): DepartmentAllStaffListNode => {
    const node = {
      id: reqInt(json, 'id'),
      pid: reqInt(json, 'pid'),
      name: reqText(json, 'name'),
    };
    const children = optList(json, 'children', models(DepartmentAllStaffListNode.fromJson));
    if (isPackedMembers(json.staff)) return withPackedMembers({ ...node, children }, json.staff);
    return { ...node, staff: reqList(json, 'staff', models(StaffData.fromJson)), children };
  },
  toJson: (model: DepartmentAllStaffListNode): Json => ({
    id: model.id,
    pid: model.pid,
    name: model.name,
    staff: model.staff.map(StaffData.toJson),
    children: model.children === null ? null : model.children.map(DepartmentAllStaffListNode.toJson),
  }),
};
