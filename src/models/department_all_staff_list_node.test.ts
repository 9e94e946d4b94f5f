/*
 * Checks that a department tree whose members were packed by `packDepartmentTree` decodes to the
 * same models as the plain tree. `TREE` is the shared fixture, and `decodeAll` runs both forms
 * through the same `fromJson`, so the two sides differ only in how members are stored. The cases
 * cover packing with and without known byte ranges, counting before decoding, and malformed trees.
 */
import { describe, expect, it } from 'vitest';
import { treeMemberRanges } from '@/large_reply/apis/json_ranges';
import { DepartmentAllStaffListNode, memberCountOf, packDepartmentTree } from './department_all_staff_list_node';
import type { Json } from './json';

const member = (id: number, name: string) => ({ id, name, name_first_letter: 'Z', status: 10, dept_id: 2 });
const department = (id: number, pid: number, staff: unknown, children: Json[] | null): Json => ({
  id,
  pid,
  name: `部门${id}`,
  staff,
  children,
});
// The root with two members, a child with one and a child without any.
const TREE = [
  department(
    1,
    0,
    [member(1, '张伟'), member(2, '李娜')],
    [department(2, 1, [member(3, '王芳')], null), department(3, 1, [], [])],
  ),
];

const decodeAll = (list: Json[]) => list.map((node) => DepartmentAllStaffListNode.fromJson(node));

describe('a department tree with its members packed', () => {
  it('decodes as the tree read whole, members and sub-departments included', () => {
    const packed = packDepartmentTree(TREE)?.list ?? [];
    // One buffer for each department with its members, to be moved to the page.
    expect(packDepartmentTree(TREE)?.buffers).toHaveLength(3);
    expect(decodeAll(packed)).toEqual(decodeAll(TREE));
    // `decodeAll` builds fresh models here, so `toJson` itself is the first to read the packed
    // `staff`.
    expect(DepartmentAllStaffListNode.toJson(decodeAll(packed)[0])).toEqual(
      DepartmentAllStaffListNode.toJson(decodeAll(TREE)[0]),
    );
  });

  it("keeps the members in the reply's own bytes where their places are known, and writes them anew where not", () => {
    const bytes = new TextEncoder().encode(JSON.stringify({ data: { list: TREE } }));
    const places = treeMemberRanges(bytes);
    const kept = packDepartmentTree(TREE, places && { bytes, ...places });
    // The reply's own buffer, moved once.
    expect(kept?.buffers).toEqual([bytes.buffer]);
    expect(decodeAll(kept?.list ?? [])).toEqual(decodeAll(TREE));
    // Places of another tree (here one department short) are not used.
    const short = places && { bytes, starts: places.starts.slice(1), ends: places.ends.slice(1) };
    // Two ranges for three departments do not match, so packing falls back to one new buffer per
    // department.
    const written = packDepartmentTree(TREE, short);
    expect(written?.buffers).toHaveLength(3);
    expect(written?.buffers).not.toContain(bytes.buffer);
    expect(decodeAll(written?.list ?? [])).toEqual(decodeAll(TREE));
  });

  it("counts each department's members before they are read, and reads them when asked", () => {
    const [root] = decodeAll(packDepartmentTree(TREE)?.list ?? []);
    const [child, empty] = root.children ?? [];
    // No `staff` has been read yet, so these numbers come from the packed `count`.
    expect([root, child, empty].map(memberCountOf)).toEqual([2, 1, 0]);
    expect(child.staff.map((one) => one.name)).toEqual(['王芳']);
    // Reading `staff` above dropped the stored count, so this 1 is the length of the decoded list.
    expect(memberCountOf(child)).toBe(1);
  });

  it.each([
    { name: 'a member without an id', tree: [department(1, 0, [{ name: '无号' }], null)] },
    { name: 'members that are no list', tree: [department(1, 0, { id: 1 }, null)] },
    { name: 'a sub-department that is no record', tree: [department(1, 0, [], [7 as unknown as Json])] },
  ])('fails to decode, as the tree read whole does, where it holds $name', ({ tree }) => {
    expect(() => decodeAll(tree)).toThrow();
    // Where packing gives no result, the plain tree is decoded instead, so a bad tree has to throw
    // by either route.
    expect(() => decodeAll(packDepartmentTree(tree)?.list ?? tree)).toThrow();
  });
});
