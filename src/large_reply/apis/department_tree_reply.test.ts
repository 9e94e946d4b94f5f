/*
 * Checks that a department tree with packed members decodes like the plain tree, along the two
 * ways a reply is read. `packDepartmentTree` packs a tree already parsed, either into new buffers
 * or as views on the reply's bytes. `departmentsAhead` parses only the departments, after which
 * `readTreeAfterAhead` parses the whole and decides whether that early result stands. Both ways
 * rely on places listed parent first, in the order `treeMemberRanges` files them.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/apis/json_parse_error';
import { DepartmentAllStaffListNode, memberCountOf } from '@/models/department_all_staff_list_node';
import type { Json } from '@/models/json';
import { treeMemberRanges } from './department_tree_ranges';
import { departmentsAhead, packDepartmentTree, readTreeAfterAhead } from './department_tree_reply';

const member = (id: number, name: string) => ({ id, name, name_first_letter: 'Z', status: 10, dept_id: 2 });
/**
 * `staff` is typed loosely so that cases can pass malformed values. A leaf may have null or an
 * empty list as `children`; TREE holds one of each.
 */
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
    // No places are given here, so each list is encoded anew, and even the empty one costs a
    // buffer.
    const packed = packDepartmentTree(TREE)?.list ?? [];
    // One buffer for each department with its members, to be moved to the page.
    expect(packDepartmentTree(TREE)?.buffers).toHaveLength(3);
    expect(decodeAll(packed)).toEqual(decodeAll(TREE));
    expect(DepartmentAllStaffListNode.toJson(decodeAll(packed)[0])).toEqual(
      DepartmentAllStaffListNode.toJson(decodeAll(TREE)[0]),
    );
  });

  it("keeps the members in the reply's own bytes where their places are known, and writes them anew where not", () => {
    const bytes = new TextEncoder().encode(JSON.stringify({ data: { list: TREE } }));
    const places = treeMemberRanges(bytes);
    // The packed members are views on one shared buffer, so it is listed once however many
    // departments there are.
    const kept = packDepartmentTree(TREE, places && { bytes, ...places });
    // The reply's own buffer, moved once.
    expect(kept?.buffers).toEqual([bytes.buffer]);
    expect(decodeAll(kept?.list ?? [])).toEqual(decodeAll(TREE));
    // Places of another tree (here one department short) are not used.
    const short = places && { bytes, starts: places.starts.slice(1), ends: places.ends.slice(1) };
    // Two starts against three departments do not fit, and using them would shift members to the
    // wrong department, so all three lists are encoded again.
    const written = packDepartmentTree(TREE, short);
    expect(written?.buffers).toHaveLength(3);
    expect(written?.buffers).not.toContain(bytes.buffer);
    expect(decodeAll(written?.list ?? [])).toEqual(decodeAll(TREE));
  });

  it("counts each department's members before they are read, and reads them when asked", () => {
    const [root] = decodeAll(packDepartmentTree(TREE)?.list ?? []);
    const [child, empty] = root.children ?? [];
    // This must run before any `staff` is read, since it shows that the counts are there without
    // decoding. The same count is asked again after the read below.
    expect([root, child, empty].map(memberCountOf)).toEqual([2, 1, 0]);
    expect(child.staff.map((one) => one.name)).toEqual(['王芳']);
    expect(memberCountOf(child)).toBe(1);
  });

  it.each([
    { name: 'a member without an id', tree: [department(1, 0, [{ name: '无号' }], null)] },
    { name: 'members that are no list', tree: [department(1, 0, { id: 1 }, null)] },
    { name: 'a sub-department that is no record', tree: [department(1, 0, [], [7 as unknown as Json])] },
  ])('fails to decode, as the tree read whole does, where it holds $name', ({ tree }) => {
    expect(() => decodeAll(tree)).toThrow();
    // Where packing gives null, the raw tree is decoded instead. A `staff` that is no list is
    // passed through packing unchanged, so there the error has to come from the model.
    expect(() => decodeAll(packDepartmentTree(tree)?.list ?? tree)).toThrow();
  });
});

describe('departmentsAhead', () => {
  // Each member has a `staff` key of its own and brackets inside strings; neither may be taken for
  // a department's list or its end.
  const member = (id: number, name: string) => ({ id, name, status: 10, staff: { id, tags: ['[', ']'] } });
  // A department's members written after its sub-departments, and one department without members.
  const tree = [
    {
      id: 1,
      pid: 0,
      children: [
        { staff: [member(2, '李四'), member(3, '王五')], id: 2, pid: 1, name: '销售部', children: null },
        { id: 3, pid: 1, name: '财务部', staff: [], children: [] },
      ],
      name: '总部',
      staff: [member(1, '张三')],
    },
  ];
  // The indent puts spaces and line breaks between the tokens, so the scan and the cutting out of
  // members meet whitespace too.
  const reply = (envelope: object, list: unknown = tree) => JSON.stringify({ ...envelope, data: { list } }, null, 1);
  const ahead = (text: string) => {
    const bytes = new TextEncoder().encode(text);
    const places = treeMemberRanges(bytes);
    return places && departmentsAhead(bytes, places);
  };
  const decoded = (list: unknown) => (list as Json[]).map((node) => DepartmentAllStaffListNode.fromJson(node));

  // The root's members lie last in the text but hold place 0, so the lists are cut out in the
  // order of places 1, 2, 0. Packing then goes back to tree order, which gives the counts 1, 2, 0.
  it('reads the departments with their members packed, as the whole reply decodes, without parsing them', () => {
    const value = ahead(reply({ code: 200, msg: 'ok' })) as { code: number; msg: string; data: { list: Json[] } };
    expect(value).toMatchObject({ code: 200, msg: 'ok' });
    const nodes = decoded(value.data.list);
    expect(nodes.map(DepartmentAllStaffListNode.toJson)).toEqual(decoded(tree).map(DepartmentAllStaffListNode.toJson));
    // Decoded afresh, so that the counts are asked of nodes the comparison above has not touched.
    const [root] = decoded(value.data.list);
    expect([memberCountOf(root), ...(root.children ?? []).map(memberCountOf)]).toEqual([1, 2, 0]);
  });

  describe('the whole read after them', () => {
    // Missing places throw here, because a null from this helper already means that the
    // departments read ahead stand.
    const readAfter = (text: string) => {
      const bytes = new TextEncoder().encode(text);
      const places = treeMemberRanges(bytes);
      if (!places) throw new Error('no places');
      return readTreeAfterAhead(bytes.buffer as ArrayBuffer, places);
    };

    it('lets the departments read ahead stand where every member decodes', () => {
      expect(readAfter(reply({ code: 200 }))).toBeNull();
    });

    // The departments fit their places in both cases, so only the member check can reject them.
    // The second case needs that check to go down into `children`.
    it.each([
      {
        name: 'a member of the top department',
        broken: [{ id: 1, pid: 0, name: '总部', staff: [{ name: '无编号' }], children: null }],
      },
      {
        name: 'a member of a sub-department',
        broken: [
          {
            id: 1,
            pid: 0,
            name: '总部',
            staff: [member(1, '张三')],
            children: [{ id: 2, pid: 1, name: '人事部', staff: [{ name: '无编号' }], children: null }],
          },
        ],
      },
    ])('reads the whole as it is where $name does not decode, which then fails as it would', ({ broken }) => {
      const whole = readAfter(reply({ code: 200 }, broken));
      if (!whole) throw new Error('the departments read ahead stood');
      const list = (whole.value as { data: { list: Json[] } }).data.list;
      // Packing gives up on the same member, so the list comes back unpacked and the model meets
      // the broken record itself.
      expect(() => decoded(list)).toThrow();
    });

    it('fails a reply that does not parse', () => {
      const bytes = new TextEncoder().encode(reply({ code: 200 }));
      const places = treeMemberRanges(bytes);
      if (!places) throw new Error('no places');
      // Dropping three bytes removes the two closing braces and the line break between them,
      // leaving the list whole. `slice` copies, which matters because the reader takes the entire
      // buffer: a `subarray` would still expose the full text.
      expect(() => readTreeAfterAhead(bytes.slice(0, -3).buffer, places)).toThrow(JsonParseError);
    });
  });

  // The scan finds places in all three texts, so the null comes from `departmentsAhead`: the code
  // is not 200, or a start is -1.
  it.each([
    { name: 'a failure', text: reply({ code: 500, msg: '服务繁忙' }) },
    {
      name: 'a department without a list of members',
      text: reply({ code: 200 }, [{ id: 1, pid: 0, name: '总部', staff: null, children: null }]),
    },
    { name: 'a reply without its code', text: reply({ msg: 'ok' }) },
  ])('reads nothing ahead of $name', ({ text }) => {
    expect(ahead(text)).toBeNull();
  });
});
