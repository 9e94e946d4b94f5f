/*
 * Covers the life of company roles: the seeded set, saving and deleting through the API client,
 * and the rule that a member of staff holds one role at most. Saves go through the HTTP handlers,
 * while the outcome is read either from the detail reply or straight from the role store. The
 * store functions return live objects, which some cases use to arrange or inspect state without a
 * request. Membership is judged with roleOfStaff, which weighs being named directly against
 * belonging to a department.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { PermissionApis } from '@/apis/permission_apis';
import { AddRoleFormData } from '@/models/add_role_form_data';
import { EditRoleFormData } from '@/models/edit_role_form_data';
import { dataOf } from '@/models/reply';
import type { RoleDetailInfo } from '@/models/role_detail_info';
import { secureStore } from '@/platform/secure_store';
import { DEMO_ADMIN_STAFF_ID, isOnJob } from '../../seed/org';
import type { DemoPermNode } from '../../seed/perms';
import { store } from '../../store';
import { orgSlice } from '../company_apis/state';
import { permsSlice } from '../user_apis/state';
import { findRole, giveRoleTo, grantedNodeIds, roleOfStaff, rolesSlice } from './roles_state';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});
afterEach(() => resetClients());

const roles = async () => dataOf(await PermissionApis.getRoleList()).list;
const detail = async (id: number) => dataOf(await PermissionApis.getRoleDetail(id)).detail;
// From the store: a test may move the signed-in administrator out of the roles that may read the list.
const roleId = async (name: string) => rolesSlice().find((role) => role.name === name)?.id ?? -1;
const moduleOf = (sign: string) => permsSlice().tree.find((node) => node.sign === sign);
/** A role body as the form sends it: only what the test names, everything else left out. */
const body = (terms: Record<string, unknown>) => AddRoleFormData.fromJson({ dept_type: 1, ...terms });
/**
 * Lists a parent before its children and includes the top nodes, unlike the lists of nodes below a
 * module that grants hold.
 */
const everyNode = (nodes: DemoPermNode[]): DemoPermNode[] =>
  nodes.flatMap((node) => [node, ...everyNode(node.children)]);
/**
 * Staff placed directly in the department; those of the departments under it are not counted.
 */
const onJobOf = (deptId: number) => orgSlice().staff.filter((member) => member.dept_id === deptId && isOnJob(member));

describe('demo back end: the seeded roles', () => {
  it('lists the super administrator first, held by the demo administrator alone, and four others', async () => {
    const list = await roles();
    expect(list.map((role) => role.name)).toEqual(['超级管理员', '人事专员', '财务主管', '部门经理', '销售专员']);
    // The endpoint sends these ids as decimal texts, so comparing them with a number also checks
    // that the model converts them.
    expect(list[0].use_staff_ids).toEqual([DEMO_ADMIN_STAFF_ID]);
    expect(roleOfStaff(DEMO_ADMIN_STAFF_ID)?.name).toBe('超级管理员');
    expect(list.slice(1).some((role) => role.use_staff_ids.includes(DEMO_ADMIN_STAFF_ID))).toBe(false);
  });

  it('gives the super administrator every node of the permission tree', () => {
    const granted = grantedNodeIds(findRole(1) ?? rolesSlice()[0]);
    const every = everyNode(permsSlice().tree).map((node) => node.id);
    // Both sides are sorted because the granted set starts with the module ids, while the tree
    // walk puts each module just before its own nodes.
    expect([...granted].sort((a, b) => a - b)).toEqual(every.sort((a, b) => a - b));
  });

  it('answers a detail whose names match its ids, and which the role form decodes', async () => {
    const finance: RoleDetailInfo = await detail(await roleId('财务主管'));
    expect(finance.dept_type).toBe(10);
    expect(finance.dept_type_text).toBe('指定部门');
    // The seed stores the managed departments as [1, 2, 3, 6], and the names must follow that
    // order.
    expect(finance.manage_depts.map((dept) => dept.name)).toEqual(['总经办', '行政部', '人力资源部', '财务部']);
    expect(finance.staffs.map((staff) => staff.id)).toEqual(finance.staff_ids);
    expect(finance.staffs.length).toBeGreaterThan(0);
    expect(finance.module.map((module) => module.id)).toEqual(finance.module_ids);
    const nodeIds = finance.node_ids.flatMap((grant) => grant.nid);
    // The detail flattens the grants in their stored order, so the ids have to match in sequence
    // and not merely as a set.
    expect(finance.nodes.map((node) => node.id)).toEqual(nodeIds);
    expect(finance.nodes.every((node) => node.name !== '')).toBe(true);
    const hr = await detail(await roleId('人事专员'));
    expect(hr.depts.map((dept) => dept.name)).toEqual(['人力资源部']);
    // Its attendance rights leave out deleting.
    const signs = new Map(everyNode(permsSlice().tree).map((node) => [node.id, node.sign]));
    // A missing grant falls back to [], which would satisfy the check for delete rights by itself;
    // the length check rules that out.
    const checkinGrant = hr.node_ids.find((grant) => grant.mid === moduleOf('checkin')?.id)?.nid ?? [];
    expect(checkinGrant.length).toBeGreaterThan(0);
    expect(checkinGrant.filter((id) => /_(del|delete)$/.test(signs.get(id) ?? ''))).toEqual([]);
    // Shows that the module does hold delete nodes, so their absence from the grant comes from the
    // seed leaving them out.
    expect(everyNode(moduleOf('checkin')?.children ?? []).some((node) => node.sign.endsWith('_del'))).toBe(true);
  });

  it.each([
    { name: 'a detail', call: () => PermissionApis.getRoleDetail(999) },
    { name: 'a delete', call: () => PermissionApis.deleteRole(999) },
  ])('answers "角色不存在" for $name of an unknown role', async ({ call }) => {
    await expect(call()).rejects.toMatchObject({ envelope: { msg: '角色不存在' } });
  });
});

describe('demo back end: saving roles', () => {
  it('creates a role that the list and the detail then show as saved', async () => {
    const staff = moduleOf('staff');
    const nid = staff?.children.slice(0, 2).map((node) => node.id) ?? [];
    const sent = body({
      name: '行政助理',
      remark: '办公用品与资产',
      module_ids: [staff?.id],
      node_ids: [{ mid: staff?.id, nid }],
      shortcut_ids: [11],
    });
    expect((await PermissionApis.addRole(sent)).msg).toBe('添加成功');
    const saved = await detail(await roleId('行政助理'));
    expect(saved).toMatchObject({
      remark: '办公用品与资产',
      module_ids: [staff?.id],
      node_ids: [{ mid: staff?.id, nid }],
      shortcut_ids: [11],
      manage_dept_ids: [],
    });
    expect(saved.shortcut.map((shortcut) => shortcut.title)).toEqual(['打卡']);
  });

  it('drops the nodes of a module the body does not grant', async () => {
    const staff = moduleOf('staff');
    const salary = moduleOf('salary');
    const sent = body({
      name: '只读员工',
      module_ids: [salary?.id],
      node_ids: [
        { mid: staff?.id, nid: [staff?.children[0].id] },
        { mid: salary?.id, nid: [] },
      ],
    });
    await PermissionApis.addRole(sent);
    // The staff entry is gone because its module is not in module_ids. The salary entry stays with
    // an empty nid: a module can be granted without any node under it.
    expect((await detail(await roleId('只读员工'))).node_ids).toEqual([{ mid: salary?.id, nid: [] }]);
  });

  it('updates a role in place, keeping its id', async () => {
    const id = await roleId('销售专员');
    const before = await detail(id);
    // The detail names the members staff_ids and dept_ids, but the update handler reads
    // use_staff_ids and use_dept_ids, so they are copied over under those names.
    const form = EditRoleFormData.fromJson({
      ...before,
      use_staff_ids: before.staff_ids,
      use_dept_ids: before.dept_ids,
      name: '销售顾问',
    });
    expect((await PermissionApis.editRole(form)).msg).toBe('编辑成功');
    expect(await detail(id)).toMatchObject({
      name: '销售顾问',
      dept_ids: before.dept_ids,
      module_ids: before.module_ids,
    });
  });

  // Validation stops at the first failure, so each body has to pass the checks that come before
  // its own. Range 10, for instance, is a known range and gets as far as the check for managed
  // departments, which fails because none are sent. The blank name shows that spaces alone count
  // as empty.
  it.each([
    { name: 'an empty name', terms: { name: '  ' }, msg: '请输入角色名称' },
    { name: 'a name another role has', terms: { name: '财务主管' }, msg: '角色名称已存在' },
    { name: 'a range the dictionary lacks', terms: { name: '新角色', dept_type: 77 }, msg: '请选择管理范围' },
    { name: 'chosen departments without one', terms: { name: '新角色', dept_type: 10 }, msg: '请选择管理部门' },
    { name: 'an unknown member', terms: { name: '新角色', use_staff_ids: [99999] }, msg: '员工不存在' },
    { name: 'an unknown department', terms: { name: '新角色', use_dept_ids: [999] }, msg: '部门不存在' },
    { name: 'an unknown module', terms: { name: '新角色', module_ids: [99999] }, msg: '权限模块不存在' },
    { name: 'an unknown shortcut', terms: { name: '新角色', shortcut_ids: [999] }, msg: '快捷方式不存在' },
  ])('refuses $name and keeps the roles as they were', async ({ terms, msg }) => {
    // Called for its effect alone, so that the roles are in the store when the snapshot is taken.
    rolesSlice();
    // A deep copy, since saving changes the role objects and their list in place.
    const before = structuredClone(store.state.roles);
    await expect(PermissionApis.addRole(body(terms))).rejects.toMatchObject({ envelope: { msg } });
    expect(store.state.roles).toEqual(before);
  });

  it('refuses a node outside the module it is granted under', async () => {
    const staff = moduleOf('staff');
    const salary = moduleOf('salary');
    // The staff module itself is valid, so the refusal comes from the node check: the salary root
    // is not within the staff tree.
    const sent = body({ name: '新角色', module_ids: [staff?.id], node_ids: [{ mid: staff?.id, nid: [salary?.id] }] });
    await expect(PermissionApis.addRole(sent)).rejects.toMatchObject({ envelope: { msg: '权限节点不存在' } });
  });

  it('refuses to update an unknown role', async () => {
    // The role is looked up before the other fields are validated, so the unknown id decides the
    // answer.
    const form = EditRoleFormData.fromJson({ id: 999, name: '不存在', dept_type: 1 });
    await expect(PermissionApis.editRole(form)).rejects.toMatchObject({ envelope: { msg: '角色不存在' } });
  });

  it('deletes a role, but never the super administrator', async () => {
    expect((await PermissionApis.deleteRole(await roleId('部门经理'))).msg).toBe('删除成功');
    // Role 1 exists, so the refusal has its own message and not the one for an unknown role.
    await expect(PermissionApis.deleteRole(1)).rejects.toMatchObject({ envelope: { msg: '超级管理员不能删除' } });
    expect((await roles()).map((role) => role.name)).toEqual(['超级管理员', '人事专员', '财务主管', '销售专员']);
  });
});

describe('demo back end: one role per member of staff', () => {
  it('moves a member named by a new role off the role they held', async () => {
    const [member] = findRole(await roleId('财务主管'))?.staff_ids ?? [];
    await PermissionApis.addRole(body({ name: '出纳', use_staff_ids: [member] }));
    expect(roleOfStaff(member)?.name).toBe('出纳');
    expect(findRole(await roleId('财务主管'))?.staff_ids).not.toContain(member);
  });

  it('moves the demo administrator too, so a role given to them is the one they hold', async () => {
    await PermissionApis.addRole(body({ name: '普通员工', use_staff_ids: [DEMO_ADMIN_STAFF_ID] }));
    expect(roleOfStaff(DEMO_ADMIN_STAFF_ID)?.name).toBe('普通员工');
    // The super administrator role cannot be deleted, but it can lose its last member; it stays
    // first in the list with nobody in it.
    expect(rolesSlice()[0].staff_ids).toEqual([]);
  });

  it('gives a named department, with those under it, to the new role alone', async () => {
    // 招聘组 (4) lies under 人力资源部 (3), which 人事专员 holds; a member of 4 named by 部门经理 moves as well.
    const recruiter = onJobOf(4)[0];
    // findRole returns the stored object, so this push changes the state directly and skips the
    // step that takes a member off other roles. The recruiter is then named by one role and
    // covered by another through their department.
    findRole(await roleId('部门经理'))?.staff_ids.push(recruiter.id);
    await PermissionApis.addRole(body({ name: '人事主管', use_dept_ids: [3] }));
    expect(findRole(await roleId('人事专员'))?.dept_ids).toEqual([]);
    // The request named only department 3, yet its members and those of the departments below it
    // are also removed where another role names them singly.
    expect(findRole(await roleId('部门经理'))?.staff_ids).not.toContain(recruiter.id);
    expect(roleOfStaff(recruiter.id)?.name).toBe('人事主管');
  });

  it('prefers the role naming a member to the one naming their department', async () => {
    const recruiter = onJobOf(4)[0];
    // No role names the recruiter yet, so the lookup climbs from department 4 to its parent 3 and
    // finds the role there.
    expect(roleOfStaff(recruiter.id)?.name).toBe('人事专员');
    await PermissionApis.addRole(body({ name: '招聘专员', use_staff_ids: [recruiter.id] }));
    expect(roleOfStaff(recruiter.id)?.name).toBe('招聘专员');
    // Naming one member clears that id from staff lists only; the department stays with its role,
    // whose other members are unaffected.
    expect(findRole(await roleId('人事专员'))?.dept_ids).toEqual([3]);
  });

  it('adds members to a role they are given, keeping those it had', async () => {
    const sales = findRole(await roleId('销售专员'));
    const [member] = findRole(await roleId('财务主管'))?.staff_ids ?? [];
    if (!sales) throw new Error('no sales role');
    // The role object is changed in place, so the assertions can read sales directly: departments
    // [14, 15] united with [16] give [14, 15, 16].
    giveRoleTo(sales, [member], [16]);
    expect(sales.dept_ids).toEqual([14, 15, 16]);
    expect(roleOfStaff(member)?.name).toBe('销售专员');
    expect(roleOfStaff(onJobOf(16)[0].id)?.name).toBe('销售专员');
    expect(findRole(await roleId('财务主管'))?.staff_ids).not.toContain(member);
  });

  it('moves members on update as on create', async () => {
    const id = await roleId('销售专员');
    const before = await detail(id);
    const [member] = findRole(await roleId('财务主管'))?.staff_ids ?? [];
    // An update replaces the member lists, whereas giveRoleTo adds to them, so the departments
    // must be sent again to be kept.
    const form = EditRoleFormData.fromJson({ ...before, use_staff_ids: [member], use_dept_ids: before.dept_ids });
    await PermissionApis.editRole(form);
    expect(roleOfStaff(member)?.name).toBe('销售专员');
  });
});
