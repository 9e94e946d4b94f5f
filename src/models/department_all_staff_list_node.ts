import { isJsonObject, type Json, models, optList, reqInt, reqList, reqText } from './json';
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
 * A department's members as the large-reply reader packs them (`src/large_reply/apis/department_tree_reply.ts`):
 * their JSON as UTF-8 (bytes move between threads without a copy), every member known to decode, and how many they
 * are. They are decoded when the department's `staff` is first read.
 */
export interface PackedMembers {
  packed_members: Uint8Array;
  count: number;
}

const isPackedMembers = (value: unknown): value is PackedMembers =>
  isJsonObject(value) && value.packed_members instanceof Uint8Array && typeof value.count === 'number';

// The count of each department whose members are not decoded yet.
const packedCounts = new WeakMap<DepartmentAllStaffListNode, number>();

/** How many members the department has, without decoding them where they are still packed. */
export const memberCountOf = (node: DepartmentAllStaffListNode): number => packedCounts.get(node) ?? node.staff.length;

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
