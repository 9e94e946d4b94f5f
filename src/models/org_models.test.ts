/*
 * Checks how the organisation replies treat missing and wrongly typed values, decoding each sample
 * through its full envelope. The defaults differ by field: a missing child list stays null, while
 * missing staff and top-level lists become empty. Values of the wrong type are refused without
 * conversion.
 */
import { describe, expect, it } from 'vitest';
import { DepartmentAllStaffList } from './department_all_staff_list';
import { DepartmentTree } from './department_tree';
import { DepartmentTreeNode } from './department_tree_node';
import { ExportStaffCustomField } from './export_staff_custom_field';
import { PositionList } from './position_list';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r1' });

describe('organisation replies', () => {
  // Null and [] stay distinct, so code walking the tree must handle both. The second department
  // also lacks a name, which reads as an empty text.
  it('keeps a missing sub-department list apart from an empty one, and writes it back as it came', () => {
    const reply = DepartmentTree.fromJson(
      envelope({
        tree: [
          { id: 1, name: '总经办', pid: 0, company_id: 1 },
          { id: 2, pid: 0, company_id: 1, child: [] },
        ],
      }),
    );
    // If decoding gave no tree, the fallback would leave `leaf` undefined and the next line would
    // fail.
    const [leaf, empty] = reply.data?.tree ?? [];
    expect(leaf.child).toBeNull();
    expect(empty).toMatchObject({ name: '', child: [] });
    // The node came without `child`, yet it is written with an explicit null.
    expect(DepartmentTreeNode.toJson(leaf)).toEqual({ id: 1, name: '总经办', pid: 0, company_id: 1, child: null });
  });

  // The two absent lists get different defaults here: `staff` can be looped over directly,
  // `children` needs a null check first.
  it('gives a department without a staff key no members and no children', () => {
    const reply = DepartmentAllStaffList.fromJson(envelope({ list: [{ id: 3, pid: 0, name: '人力资源部' }] }));
    expect(reply.data?.list[0]).toEqual({ id: 3, pid: 0, name: '人力资源部', staff: [], children: null });
  });

  // Each case is a function, so that decoding runs inside the assertion and not while the table is
  // being built.
  it.each([
    {
      name: 'a department whose pid is a text',
      decode: () => DepartmentTree.fromJson(envelope({ tree: [{ id: 1, pid: '0', company_id: 1 }] })),
    },
    {
      name: 'a position without its company',
      decode: () => PositionList.fromJson(envelope({ list: [{ id: 1, name: '出纳' }] })),
    },
    {
      name: 'a column whose choice is not a boolean',
      decode: () =>
        ExportStaffCustomField.fromJson(envelope({ list: [{ field: 'name', title: '姓名', is_choose: 1 }] })),
    },
  ])('refuses $name', ({ decode }) => {
    expect(decode).toThrow(TypeError);
  });

  it('reads a reply without data as no data and an absent list as empty', () => {
    expect(PositionList.fromJson({ code: 200, msg: 'ok', rid: '' }).data).toBeNull();
    expect(PositionList.fromJson(envelope({})).data?.list).toEqual([]);
  });
});
