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

// The departments come in the order of `places`: each, then those below it.
function packNode(value: unknown, buffers: ArrayBuffer[], places: MemberPlaces | null, next: { index: number }): Json {
  const json = asObject(value);
  const place = next.index;
  next.index += 1;
  const staff = json.staff;
  const children = Array.isArray(json.children)
    ? json.children.map((child) => packNode(child, buffers, places, next))
    : json.children;
  if (!Array.isArray(staff)) return { ...json, children };
  for (const member of staff) StaffData.fromJson(asObject(member));
  let bytes: Uint8Array;
  if (places && places.starts[place] >= 0) {
    bytes = places.bytes.subarray(places.starts[place], places.ends[place]);
  } else {
    bytes = new TextEncoder().encode(JSON.stringify(staff));
    buffers.push(bytes.buffer as ArrayBuffer);
  }
  return { ...json, staff: { packed_members: bytes, count: staff.length }, children };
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
  const source = places && places.starts.length === departmentCount(list) ? places : null;
  const next = { index: 0 };
  try {
    const packed = list.map((node) => packNode(node, buffers, source, next));
    if (source?.starts.some((start) => start >= 0)) buffers.push(source.bytes.buffer as ArrayBuffer);
    return { list: packed, buffers };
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
