/*
 * Pins down how the group role records read incomplete or loosely typed JSON and what they write
 * back. Some tests read a whole reply through its envelope, others call a record's own reader. The
 * form is tested by reading and writing in turn, since what it writes is the request body.
 */
import { describe, expect, it } from 'vitest';
import { GroupRoleDetail } from './group_role_detail';
import { GroupRoleDetailDept } from './group_role_detail_dept';
import { GroupRoleDetailInfo } from './group_role_detail_info';
import { GroupRoleForm } from './group_role_form';
import { GroupRoleList } from './group_role_list';
import { GroupRoleListItem } from './group_role_list_item';
import type { Json } from './json';

const envelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r' });
/**
 * Holds an id, a name and a range but no list at all; `change` is spread last, so a test can add
 * keys or replace these three.
 */
const detailJson = (change: Json = {}): Json => ({ id: 5, name: '集团人事', dept_type: 10, ...change });

describe('group role replies', () => {
  it('reads a list without rows, and rows without their lists, as empty lists', () => {
    expect(GroupRoleList.fromJson(envelope({})).data?.list).toEqual([]);
    expect(GroupRoleListItem.fromJson({ id: 1, name: '集团管理员' })).toEqual({
      id: 1,
      name: '集团管理员',
      manage_company_ids: [],
      staffs: [],
      manage_companys: [],
    });
  });

  it('reads a detail without its lists as empty lists, and writes its keys in order', () => {
    const detail = GroupRoleDetailInfo.fromJson(detailJson());
    for (const key of [
      'manage_dept_data_list',
      'staffs',
      'nodes',
      'module',
      'manage_depts',
      'manage_companys',
    ] as const)
      expect(detail[key], key).toEqual([]);
    expect(detail.remark).toBe('');
    // `toEqual` on an array compares the order too, so moving a key in `toJson` fails here.
    expect(Object.keys(GroupRoleDetailInfo.toJson(detail))).toEqual([
      'id',
      'name',
      'dept_type',
      'manage_dept_ids',
      'module_ids',
      'remark',
      'manage_company_ids',
      'node_ids',
      'staff_ids',
      'dept_type_text',
      'manage_dept_data_list',
      'staffs',
      'nodes',
      'module',
      'manage_depts',
      'manage_companys',
    ]);
  });

  it('reads ids sent as texts or numbers alike, in every id list', () => {
    const ids = ['3', 4];
    const detail = GroupRoleDetailInfo.fromJson(
      detailJson({
        manage_company_ids: ids,
        manage_dept_ids: ids,
        module_ids: ids,
        staff_ids: ids,
        node_ids: [{ mid: 1, nid: ids }],
        manage_dept_data_list: [{ company_id: 2, dept_ids: ids }],
      }),
    );
    expect(detail).toMatchObject({
      manage_company_ids: [3, 4],
      manage_dept_ids: [3, 4],
      module_ids: [3, 4],
      staff_ids: [3, 4],
      node_ids: [{ mid: 1, nid: [3, 4] }],
      manage_dept_data_list: [{ company_id: 2, dept_ids: [3, 4] }],
    });
    // These two records decode through a field table and not through the detail's hand-written
    // reader, so the same conversion is checked there as well.
    expect(GroupRoleListItem.fromJson({ id: 1, manage_company_ids: ids }).manage_company_ids).toEqual([3, 4]);
    expect(GroupRoleForm.fromJson({ use_staff_ids: ids }).use_staff_ids).toEqual([3, 4]);
  });

  // Each case leaves out or spoils one thing and keeps the rest readable, so the throw can be put
  // down to that one thing.
  it.each([
    { name: 'a detail without its id', reply: envelope({ detail: { name: 'x', dept_type: 10 } }) },
    { name: 'a detail without its range', reply: envelope({ detail: { id: 5, name: 'x' } }) },
    { name: 'a detail that is no object', reply: envelope({ detail: [] }) },
    { name: 'a payload without its detail', reply: envelope({}) },
    {
      name: 'departments without their company',
      reply: envelope({ detail: detailJson({ manage_dept_data_list: [{}] }) }),
    },
    { name: 'an id that is no number', reply: envelope({ detail: detailJson({ staff_ids: ['张三'] }) }) },
    { name: 'a node entry without its module', reply: envelope({ detail: detailJson({ node_ids: [{ nid: [1] }] }) }) },
  ])('fails to read $name', ({ reply }) => {
    // Read from the envelope down: a fault deep in the detail must fail the whole reply and not
    // turn into a default.
    expect(() => GroupRoleDetail.fromJson(reply)).toThrow();
  });
});

describe('the departments of one managed sub-company', () => {
  it.each([
    { name: 'no departments by name', dept: undefined, written: null },
    { name: 'departments by name set to null', dept: null, written: null },
    { name: 'an empty list of departments', dept: [], written: [] },
    {
      name: 'departments by name',
      dept: [{ id: 7, name: '技术研发部' }],
      written: [{ id: 7, name: '技术研发部', title: null, key: null, disable: null, subtitle: null, raw_data: null }],
    },
  ])('keeps $name as it came', ({ dept, written }) => {
    // In the first case `dept` is a key holding undefined, which must read like null; both are
    // written as null, while an empty list stays empty.
    const entry = GroupRoleDetailDept.fromJson({ company_id: 2, dept_ids: [7], dept });
    expect(GroupRoleDetailDept.toJson(entry)).toEqual({ company_id: 2, dept_ids: [7], name: null, dept: written });
  });
});

describe('the group role body', () => {
  it('writes every key, unset ones as null and the two lists as empty lists', () => {
    // `toStrictEqual` also fails on an extra key left undefined, which `toEqual` would overlook.
    expect(GroupRoleForm.toJson(GroupRoleForm.fromJson({ name: '集团财务' }))).toStrictEqual({
      name: '集团财务',
      remark: null,
      dept_type: null,
      manage_dept_ids: [],
      node_ids: [],
      use_staff_ids: null,
      module_ids: null,
      id: null,
      manage_company_ids: null,
      manage_dept_data: null,
    });
  });

  it('reads only its own keys from a form map filled from a detail', () => {
    const detail = GroupRoleDetailInfo.toJson(
      GroupRoleDetailInfo.fromJson(
        detailJson({ remark: '备注', staff_ids: [9], manage_company_ids: [2], node_ids: [{ mid: 1, nid: [2] }] }),
      ),
    );
    // Keys that only the detail has, such as `staff_ids` and `nodes`, are spread in and must not
    // reach the body. The staff and the departments come under the form's own names,
    // `use_staff_ids` and `manage_dept_data`.
    const body = GroupRoleForm.toJson(
      GroupRoleForm.fromJson({
        ...detail,
        use_staff_ids: [9],
        manage_dept_data: [{ company_id: 2, dept_ids: ['7'], name: '杭州' }],
      }),
    );
    // `module_ids` is an empty list here and not null, because the detail had already read its
    // missing list as empty. The department id `'7'` comes out as the number 7.
    expect(body).toStrictEqual({
      name: '集团人事',
      remark: '备注',
      dept_type: 10,
      manage_dept_ids: [],
      node_ids: [{ mid: 1, nid: [2] }],
      use_staff_ids: [9],
      module_ids: [],
      id: 5,
      manage_company_ids: [2],
      manage_dept_data: [{ company_id: 2, dept_ids: [7], name: '杭州', dept: null }],
    });
  });
});
