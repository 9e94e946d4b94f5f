/*
 * Exercises the quick role setting from the API client down to the role store. The preset call
 * makes a company role the first time and finds it again by name afterwards, so the assertions
 * read the roles back by name. Expected grants are computed from the permission tree instead of
 * being written out as ids. Refusals are checked by comparing the whole role store before and
 * after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { PermissionApis } from '@/apis/permission_apis';
import { dataOf } from '@/models/reply';
import { secureStore } from '@/platform/secure_store';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import type { DemoPermNode } from '../../seed/perms';
import { demoPost } from '../../toolbox/demo_post_test_helpers';
import { permsSlice } from '../user_apis/state';
import { grantedNodeIds, roleOfStaff, rolesSlice } from './roles_state';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});
afterEach(() => resetClients());

const rolesNamed = (name: string) => rolesSlice().filter((role) => role.name === name);
/**
 * Includes the node's own id, because grantedNodeIds unites the module ids with the nodes below
 * them.
 */
const subtree = (node: DemoPermNode): number[] => [node.id, ...node.children.flatMap(subtree)];
const treeOf = (...signs: string[]) =>
  permsSlice()
    .tree.filter((node) => signs.includes(node.sign))
    .flatMap(subtree);
/**
 * Grants list the module ids first and their nodes after, while the expected ids come depth first,
 * so both sides are sorted before they are compared.
 */
const sorted = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);
/** A member of the seeded finance role, named by it. */
const financeMember = () => rolesSlice().find((role) => role.name === '财务主管')?.staff_ids[0] ?? -1;

describe('demo back end: the preset roles', () => {
  it('offers the four ready-made roles by id and name', async () => {
    const list = dataOf(await PermissionApis.getPresetRoleList()).list;
    expect(list.map(({ id, name }) => ({ id, name }))).toEqual([
      { id: 1, name: '老板权限' },
      { id: 2, name: '财务权限' },
      { id: 3, name: '行政权限' },
      { id: 4, name: '部门权限' },
    ]);
  });

  it.each([
    { preset: 3, name: '行政权限', modules: ['staff', 'checkin'] },
    { preset: 2, name: '财务权限', modules: ['salary'] },
  ])('makes the role $name on first use, with the whole trees of its modules', async ({ preset, name, modules }) => {
    const member = financeMember();
    // Departments come before staff in this call: 13 ends up in dept_ids and the member in
    // staff_ids.
    const reply = await PermissionApis.addRoleEz(preset, [13], [member]);
    expect(reply.msg).toBe('设置成功');
    const [role] = rolesNamed(name);
    expect(sorted(grantedNodeIds(role))).toEqual(sorted(treeOf(...modules)));
    expect(role).toMatchObject({ staff_ids: [member], dept_ids: [13] });
    expect(roleOfStaff(member)?.name).toBe(name);
  });

  it('gives the boss every module but the roles and the group', async () => {
    await PermissionApis.addRoleEz(1, null, [DEMO_ADMIN_STAFF_ID]);
    const granted = grantedNodeIds(rolesNamed('老板权限')[0]);
    const others = permsSlice().tree.filter((node) => !['roles', 'group'].includes(node.sign));
    expect(sorted(granted)).toEqual(sorted(others.flatMap(subtree)));
    // The administrator must have left role 1: roleOfStaff returns the first role that names them,
    // and the super administrator comes first.
    expect(roleOfStaff(DEMO_ADMIN_STAFF_ID)?.name).toBe('老板权限');
  });

  it('adds later members to the same role and takes them off the role they held', async () => {
    const member = financeMember();
    await PermissionApis.addRoleEz(4, [12], null);
    // The second call finds the role by name and unites the lists: departments [12] and [] give
    // [12], staff [] and [member] give [member]. The one-element array expected below also shows
    // that no second role was made.
    await PermissionApis.addRoleEz(4, [], [member]);
    expect(rolesNamed('部门权限')).toEqual([expect.objectContaining({ dept_ids: [12], staff_ids: [member] })]);
    expect(rolesNamed('财务主管')[0].staff_ids).not.toContain(member);
  });

  it.each([
    { name: 'an unknown preset', body: { role_id: 9, use_staff_ids: [1002] }, msg: '请选择预设角色' },
    { name: 'no preset', body: { use_staff_ids: [1002] }, msg: '请选择预设角色' },
    { name: 'nobody', body: { role_id: 2, use_dept_ids: [] }, msg: '请选择适用此规则的部门与员工' },
    { name: 'an unknown member', body: { role_id: 2, use_staff_ids: [99999] }, msg: '员工不存在' },
    { name: 'an unknown department', body: { role_id: 2, use_dept_ids: [999] }, msg: '部门不存在' },
    { name: 'ids that are no list', body: { role_id: 2, use_dept_ids: '13' }, msg: '参数错误' },
  ])('refuses $name and changes no role', async ({ body, msg }) => {
    // Kept as text because roles are changed in place; a held reference would change along with
    // them and the comparison would prove nothing.
    const before = JSON.stringify(rolesSlice());
    expect(await demoPost('/manage/roles/easy_setting', body)).toMatchObject({ code: 400, msg });
    expect(JSON.stringify(rolesSlice())).toBe(before);
  });
});
