/*
 * Pins down how role replies are decoded and how the bodies for adding and updating a role are
 * written. The reply tests feed raw JSON through the envelope or the detail model and check which
 * gaps turn into empty values and which raise a DecodeError. The body tests go from a loose form
 * map through fromJson to toJson, because the defaults for unset keys show in the written result.
 */
import { describe, expect, it } from 'vitest';
import { AddRoleFormData } from './add_role_form_data';
import { EditRoleFormData } from './edit_role_form_data';
import { DecodeError } from './json';
import { RoleDetail } from './role_detail';
import { RoleDetailInfo } from './role_detail_info';
import { RoleList } from './role_list';
import { RoleNodes } from './role_nodes';

/**
 * Mixes ids as numbers and as texts on purpose and leaves `remark` null, so one fixture covers
 * these conversions. Its keys stand in the order toJson writes them, since a test below compares
 * the two key lists; a new field must go in at the same place in both.
 */
const detailJson = {
  id: 7,
  name: '财务主管',
  dept_type: 10,
  dept_type_text: '指定部门',
  manage_dept_ids: ['3', 4],
  module_ids: [12],
  remark: null,
  node_ids: [{ mid: 12, nid: ['13', 14] }],
  staffs: [{ id: 1001, name: '林晓雯' }],
  staff_ids: ['1001'],
  depts: [{ id: 6, name: '财务部' }],
  dept_ids: [6],
  nodes: [
    { id: 13, name: '列表' },
    { id: 14, name: '编辑' },
  ],
  module: [{ id: 12, name: '薪酬管理' }],
  manage_depts: [{ id: 3, name: '人力资源部' }],
  shortcut_ids: ['11'],
  shortcut: [{ id: 11, title: '打卡', code: 'checkin_lnk', is_default: 1 }],
};

describe('role list records', () => {
  it('reads ids sent as texts as integers and a missing staff list as empty', () => {
    const reply = RoleList.fromJson({
      code: 200,
      msg: 'ok',
      data: { list: [{ id: 1, name: '超级管理员', use_staff_ids: ['1001', 1002] }] },
      rid: 'r',
    });
    expect(reply.data?.list).toEqual([{ id: 1, name: '超级管理员', use_staff_ids: [1001, 1002], staff: [] }]);
  });

  // `data` is present in both cases; what is absent or null is the list inside it, and that reads
  // as an empty company, not as a failure.
  it.each([
    { name: 'a missing list', data: {} },
    { name: 'a null list', data: { list: null } },
  ])('reads $name as no roles', ({ data }) => {
    expect(RoleList.fromJson({ code: 200, msg: '', data, rid: '' }).data?.list).toEqual([]);
  });

  it.each([
    { name: 'a role without id', item: { name: '无编号' } },
    { name: 'a staff id that is no number', item: { id: 1, use_staff_ids: ['张三'] } },
    { name: 'a member without id', item: { id: 1, staff: [{ name: '张三' }] } },
  ])('refuses the whole list for $name among sound roles', ({ item }) => {
    // The envelope leaves out `msg` and `rid`, which read as empty texts, so the error can come
    // from the bad item alone. The sound role 2 is not rescued: one bad row fails the reply.
    expect(() => RoleList.fromJson({ code: 200, data: { list: [item, { id: 2, name: '人事专员' }] } })).toThrow(
      DecodeError,
    );
  });
});

describe('role detail', () => {
  it('reads every id list from numbers and texts, and an absent text as empty', () => {
    const info = RoleDetailInfo.fromJson(detailJson);
    expect(info).toMatchObject({
      manage_dept_ids: [3, 4],
      staff_ids: [1001],
      shortcut_ids: [11],
      node_ids: [{ mid: 12, nid: [13, 14] }],
      remark: '',
    });
    expect(info.shortcut[0]).toEqual({ id: 11, title: '打卡', code: 'checkin_lnk', is_default: 1 });
  });

  it('writes the seventeen keys in order and reads back what it wrote', () => {
    const info = RoleDetailInfo.fromJson(detailJson);
    const json = RoleDetailInfo.toJson(info);
    // Comparing arrays of keys checks the order too, which an object comparison would ignore.
    expect(Object.keys(json)).toEqual(Object.keys(detailJson));
    expect(RoleDetailInfo.fromJson(json)).toEqual(info);
  });

  it('reads a detail holding only its required keys with empty lists', () => {
    const info = RoleDetailInfo.fromJson({ id: 2, dept_type: 1 });
    // `as const` keeps the names as literal keys, so `info[key]` type-checks as a list field.
    const lists = ['manage_dept_ids', 'module_ids', 'node_ids', 'staffs', 'staff_ids', 'depts', 'dept_ids'] as const;
    for (const key of lists) expect(info[key]).toEqual([]);
    expect([info.nodes, info.module, info.manage_depts, info.shortcut_ids, info.shortcut]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(RoleDetailInfo.toJson(info)).toMatchObject({ staffs: [], shortcut: [], node_ids: [] });
  });

  // Each change is spread over the sound fixture, so one fault is tested at a time. An `undefined`
  // id counts as missing. A lone integer field is stricter than an id list: `dept_type` '10'
  // fails, although '3' inside `manage_dept_ids` is accepted.
  it.each([
    { name: 'no id', change: { id: undefined } },
    { name: 'a range as text', change: { dept_type: '10' } },
    { name: 'a module grant without mid', change: { node_ids: [{ nid: [1] }] } },
    { name: 'a node id that is no integer', change: { node_ids: [{ mid: 1, nid: [1.5] }] } },
  ])('fails on $name', ({ change }) => {
    expect(() => RoleDetailInfo.fromJson({ ...detailJson, ...change })).toThrow(DecodeError);
  });

  it('fails when the detail is no object, and gives null data when it is absent', () => {
    // An array is an object to JavaScript's typeof, yet it must not pass for a role.
    expect(() => RoleDetail.fromJson({ code: 200, data: { detail: [] } })).toThrow(DecodeError);
    expect(RoleDetail.fromJson({ code: 200, msg: 'ok' }).data).toBeNull();
  });

  it('reads a module grant without nodes as granting none', () => {
    const nodes = RoleNodes.fromJson({ mid: 5 });
    expect(RoleNodes.toJson(nodes)).toEqual({ mid: 5, nid: [] });
  });
});

describe('role bodies', () => {
  // Unset keys differ: `manage_dept_ids` and the two `use_` lists are written as null, the other
  // lists as []. The id 3 in the map is dropped, as a new role has none.
  it('writes a new role from a map with only its name: nulls and empty lists, no id', () => {
    expect(AddRoleFormData.toJson(AddRoleFormData.fromJson({ name: '出纳', id: 3 }))).toEqual({
      name: '出纳',
      remark: null,
      dept_type: null,
      manage_dept_ids: null,
      node_ids: [],
      use_staff_ids: null,
      use_dept_ids: null,
      module_ids: [],
      shortcut_ids: [],
    });
  });

  it('writes an update with the id first and [] for unset managed departments', () => {
    const json = EditRoleFormData.toJson(EditRoleFormData.fromJson({ name: '出纳', id: 3 }));
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'remark',
      'dept_type',
      'manage_dept_ids',
      'node_ids',
      'use_staff_ids',
      'use_dept_ids',
      'module_ids',
      'shortcut_ids',
    ]);
    // Unlike the body of a new role, an update writes [] here for unset managed departments, while
    // unset `use_staff_ids` stays null in both.
    expect(json).toMatchObject({ id: 3, manage_dept_ids: [], use_staff_ids: null });
  });

  // The map is a whole role detail plus form keys, so foreign keys such as `staff_ids` and `id`
  // are there to be left out.
  it('reads the ids of a form map from numbers and texts, and only its own keys', () => {
    const map = {
      ...detailJson,
      use_staff_ids: ['3', 4],
      use_dept_ids: ['6'],
      module_ids: ['12'],
      shortcut_ids: [11, '12'],
    };
    const body = AddRoleFormData.toJson(AddRoleFormData.fromJson(map));
    expect(body).toMatchObject({ use_staff_ids: [3, 4], use_dept_ids: [6], module_ids: [12], shortcut_ids: [11, 12] });
    expect(body).not.toHaveProperty('staff_ids');
    expect(body).not.toHaveProperty('id');
  });

  it('fails an update without an integer id', () => {
    // The text '3' would pass inside an id list but not as the role's own id.
    expect(() => EditRoleFormData.fromJson({ name: '出纳', id: '3' })).toThrow(DecodeError);
  });
});
