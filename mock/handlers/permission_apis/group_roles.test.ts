/*
 * Runs the group role endpoints through the app's own API client and checks both the replies and
 * what the store holds afterwards. The cases count on starting from the three seeded roles: the
 * deletion case expects ids 1 and 2 alone to remain, although earlier cases add roles. Module and
 * node ids are read from the permission tree, while company, department and role ids are written
 * out and must follow the seeds.
 */
import { refusalOf } from '@test/refusal_of';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { PermissionApis } from '@/apis/permission_apis';
import { GroupRoleDetailDept } from '@/models/group_role_detail_dept';
import { GroupRoleDetailInfo } from '@/models/group_role_detail_info';
import { GroupRoleForm } from '@/models/group_role_form';
import { secureStore } from '@/platform/secure_store';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { store } from '../../store';
import { nodesUnder } from './group_roles_state';

// The handlers under test take a token, so one has to be stored before a case makes its first
// call.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});
afterEach(() => resetClients());

/**
 * A function rather than a constant, so that each use reads the tree the store holds at that
 * moment.
 */
const modules = () => store.state.perms.groupTree;
/**
 * Throws on an unknown sign, so a change in the seeds fails with the sign's name instead of an
 * undefined value further on.
 */
const moduleOf = (sign: string) => {
  const found = modules().find((module) => module.sign === sign);
  if (!found) throw new Error(`no module ${sign}`);
  return found;
};

/** A valid body of a new role over the salary module, with `change` applied. */
function body(change: Record<string, unknown> = {}) {
  // The node ids are the first two below the salary module, so they pass the check that nodes
  // belong to their module. `change` is spread last and replaces whole fields: a new
  // `manage_dept_data` is not merged with the default one.
  const salary = moduleOf('salary');
  const nodes = nodesUnder(salary).slice(0, 2);
  return GroupRoleForm.fromJson({
    name: '集团薪酬专员',
    remark: '核对各子公司的工资表',
    dept_type: 10,
    manage_company_ids: [2, 4],
    manage_dept_data: [
      { company_id: 2, dept_ids: [7, 8] },
      { company_id: 4, dept_ids: [16] },
    ],
    use_staff_ids: [store.state.org.staff[30].id],
    module_ids: [salary.id],
    node_ids: [{ mid: salary.id, nid: nodes.map((node) => node.id) }],
    ...change,
  });
}

async function detailOf(id: number): Promise<GroupRoleDetailInfo> {
  const reply = await PermissionApis.getGroupRoleDetail(id);
  if (!reply.data) throw new Error('no detail');
  return reply.data.detail;
}

describe('demo back end: the group roles', () => {
  it('seeds the group administrator with every group node for the demo administrator', async () => {
    const { data } = await PermissionApis.getGroupRoleList();
    expect(data?.list.map((row) => row.name)).toEqual(['集团管理员', '集团人事专员', '集团薪酬查看']);
    expect(data?.list[0].staffs.map((staff) => staff.id)).toEqual([DEMO_ADMIN_STAFF_ID]);
    // No seeded role has id 0, so an empty list would end in a refusal here rather than a
    // misleading detail.
    const admin = await detailOf(data?.list[0].id ?? 0);
    expect(admin.module_ids).toEqual(modules().map((module) => module.id));
    // `toEqual` compares order too. It holds because the seed fills the role with the same
    // pre-order walk, `nodesUnder`, that the expectation uses.
    expect(admin.node_ids).toEqual(
      modules().map((module) => ({ mid: module.id, nid: nodesUnder(module).map((node) => node.id) })),
    );
    expect(admin.manage_companys.map((company) => company.id)).toEqual([2, 3, 4]);
  });

  it('creates a role and answers it with its names, departments per sub-company included', async () => {
    const reply = await PermissionApis.addGroupRole(body());
    expect(reply.msg).toBe('添加成功');
    // The create reply carries no id, so the new role is taken from the end of the stored list,
    // where the handler pushes it.
    const created = store.state.groupRoles.roles.at(-1);
    const detail = await detailOf(created?.id ?? 0);
    // Objects may carry more fields than are named here, but arrays must have the same length:
    // departments 7 and 8 of company 2 and 16 of company 4 have to come out as exactly three.
    expect(detail).toMatchObject({
      name: '集团薪酬专员',
      dept_type: 10,
      dept_type_text: '所管理子公司的指定部门',
      manage_dept_ids: [7, 8, 16],
      manage_companys: [{ id: 2 }, { id: 4 }],
      module: [{ id: moduleOf('salary').id, name: '薪酬管理' }],
      manage_depts: [{ name: '技术研发部' }, { name: '前端组' }, { name: '客户服务部' }],
    });
    expect(
      detail.manage_dept_data_list.map(({ company_id, dept_ids, dept }) => ({ company_id, dept_ids, dept })),
    ).toEqual([
      {
        company_id: 2,
        dept_ids: [7, 8],
        dept: [expect.objectContaining({ id: 7 }), expect.objectContaining({ id: 8 })],
      },
      { company_id: 4, dept_ids: [16], dept: [expect.objectContaining({ id: 16, name: '客户服务部' })] },
    ]);
    // Node names are answered in the order of the stored node ids, so the two lists line up one to
    // one.
    expect(detail.nodes.map((node) => node.id)).toEqual(detail.node_ids[0].nid);
  });

  it('updates a role from its own detail, and drops the departments of a range that takes none', async () => {
    const detail = await detailOf(2);
    // The detail and the form name two fields differently: `staff_ids` goes back as
    // `use_staff_ids`, and `manage_dept_data_list` as `manage_dept_data`. The departments are sent
    // on purpose, to show that range 20 stores none of them.
    const form = GroupRoleForm.fromJson({
      ...GroupRoleDetailInfo.toJson(detail),
      use_staff_ids: detail.staff_ids,
      manage_dept_data: detail.manage_dept_data_list.map(GroupRoleDetailDept.toJson),
      name: '集团人事主管',
      dept_type: 20,
    });
    expect((await PermissionApis.editGroupRole(form)).msg).toBe('保存成功');
    const saved = await detailOf(2);
    expect(saved).toMatchObject({
      name: '集团人事主管',
      dept_type: 20,
      manage_dept_ids: [],
      manage_dept_data_list: [],
    });
    expect(saved.staff_ids).toEqual(detail.staff_ids);
  });

  it('drops the empty entry of a module that was unticked', async () => {
    const staff = moduleOf('staff');
    // `module_ids` still holds the salary module alone, so the added staff entry stands for a
    // module no longer ticked and must not be stored.
    await PermissionApis.addGroupRole(body({ node_ids: [...body().node_ids, { mid: staff.id, nid: [] }] }));
    const created = store.state.groupRoles.roles.at(-1);
    expect(created?.node_ids.map((entry) => entry.mid)).toEqual([moduleOf('salary').id]);
  });

  it('deletes a role, and refuses a role that is not there', async () => {
    expect((await PermissionApis.deleteGroupRole(3)).msg).toBe('删除成功');
    expect(store.state.groupRoles.roles.map((role) => role.id)).toEqual([1, 2]);
    expect(await refusalOf(PermissionApis.deleteGroupRole(3))).toBe('角色不存在');
    expect(await refusalOf(PermissionApis.getGroupRoleDetail(3))).toBe('角色不存在');
    // The body is otherwise valid, and the role is looked up before the terms are checked, so the
    // refusal can only be about the role.
    expect(await refusalOf(PermissionApis.editGroupRole(body({ id: 3 })))).toBe('角色不存在');
  });

  // Each row spoils one field of an otherwise valid body. The handler answers with the first check
  // that fails, so the message shows which check caught it.
  it.each([
    { name: 'a blank name', change: { name: '  ' }, msg: '请输入角色名称' },
    { name: 'the name of another role', change: { name: '集团管理员' }, msg: '角色名称已存在' },
    { name: 'no range', change: { dept_type: null }, msg: '请选择管理范围' },
    { name: 'an unknown range', change: { dept_type: 99 }, msg: '请选择管理范围' },
    { name: 'no sub-company', change: { manage_company_ids: [] }, msg: '请选择要管理的子公司' },
    { name: 'the head company', change: { manage_company_ids: [1] }, msg: '子公司不存在' },
    {
      name: 'no departments for the range that takes them',
      change: { manage_dept_data: null },
      msg: '请选择要管理的部门',
    },
    {
      name: 'departments of an unmanaged sub-company',
      change: { manage_dept_data: [{ company_id: 3, dept_ids: [12] }] },
      msg: '部门所在的子公司不在管理范围内',
    },
    {
      name: 'a department of another sub-company',
      change: { manage_dept_data: [{ company_id: 2, dept_ids: [16] }] },
      msg: '部门不存在',
    },
    { name: 'an unknown member of staff', change: { use_staff_ids: [987654] }, msg: '员工不存在' },
    { name: 'an unknown module', change: { module_ids: [987654] }, msg: '模块不存在' },
  ])('refuses $name', async ({ change, msg }) => {
    // A deep copy is needed because the handlers change the stored list in place; a plain
    // reference would be compared with itself and pass whatever happened.
    const before = structuredClone(store.state.groupRoles.roles);
    expect(await refusalOf(PermissionApis.addGroupRole(body(change)))).toBe(msg);
    expect(store.state.groupRoles.roles).toEqual(before);
  });

  it('refuses a node of another module', async () => {
    const salary = moduleOf('salary');
    // This node exists in the tree, but under the staff module, so the refusal shows that nodes
    // are checked against their own module and not merely for existence.
    const other = nodesUnder(moduleOf('staff'))[0];
    expect(
      await refusalOf(PermissionApis.addGroupRole(body({ node_ids: [{ mid: salary.id, nid: [other.id] }] }))),
    ).toBe('权限节点不存在');
  });

  it('lists the sub-companies a group role may manage', async () => {
    const { data } = await PermissionApis.getGroupCompanyList();
    expect(data?.list.map((company) => company.id)).toEqual([2, 3, 4]);
  });
});
