/*
 * Checks which company and group rights the demo back end answers for an account, and that the app
 * goes on using its cached rights until `refreshPermissions` runs. Tests change roles straight in
 * the shared store or through `createRole`, then read the result through `UserApis` or the session
 * helpers. In the tests about changes the first refresh has to come before the change, so that
 * there is an older cached tree to compare with.
 */
import { signInAs } from '@test/sign_in_as';
import { afterEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { hasAuth, hasGroupAuth, refreshPermissions, searchPermission } from '@/apis/session';
import { UserApis } from '@/apis/user_apis';
import { GroupAuthNode } from '@/models/group_auth';
import { asObject } from '@/models/json';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { store } from '../../store';
import { createRole, roleOfStaff } from '../permission_apis/roles_state';

// Each test signs in for itself, so none needs the client state of the one before.
afterEach(() => resetClients());

/** The demo employee (account 2), of 人力资源部. */
const ZHAO = 1002;

/**
 * Missing data throws here, so a test stops with a plain message and the callers need no null
 * checks.
 */
async function companyRights() {
  const { data } = await UserApis.getUserAuth();
  if (!data) throw new Error('no rights');
  return data.list;
}

/**
 * Looks among the top nodes only, which are the modules; the sign of a right further down throws.
 */
const moduleId = (sign: string) => {
  const module = store.state.perms.tree.find((node) => node.sign === sign);
  if (!module) throw new Error(`no module ${sign}`);
  return module.id;
};

describe('demo back end: the company rights of the account', () => {
  it('are the whole permission tree for the demo administrator, who holds 超级管理员', async () => {
    await signInAs(1);
    const rights = await companyRights();
    expect(rights.role.map((role) => role.name)).toEqual(['超级管理员']);
    // Comparing the texts also pins the order of the keys, which `toEqual` would let pass.
    expect(JSON.stringify(rights.node)).toBe(JSON.stringify(store.state.perms.tree));
    expect(rights.oplatform_app.length).toBeGreaterThan(0);
  });

  it('are the modules of the role held through the department, without the rights it leaves out', async () => {
    await signInAs(2);
    const rights = await companyRights();
    expect(rights.role.map((role) => role.name)).toEqual(['人事专员']);
    expect(rights.node.map((node) => node.sign)).toEqual(['checkin', 'contract', 'staff']);
    // One right the role grants and one it leaves out, both looked up with the app's own search.
    expect(searchPermission(rights.node, 'staff_handle_quit')).not.toBeNull();
    expect(searchPermission(rights.node, 'company_dept_del')).toBeNull();
  });

  it('are empty for an account of no company', async () => {
    await signInAs(5);
    const { data } = await UserApis.getUserAuth();
    // Without a member of staff there is no role, so pruning keeps no node. The lists come back
    // empty, not missing.
    expect(data?.list).toEqual({ role: [], node: [], oplatform_app: [] });
  });

  it('follow a new role given to the member once the app fetches them again', async () => {
    await signInAs(1);
    await refreshPermissions();
    const checkin = moduleId('checkin');
    // The role names the module in `module_ids` and gives it an empty `nid`, so it grants
    // `checkin` alone and none of the rights below it. That is why `checkin` is true and
    // `checkin_lnk` false after the refresh.
    createRole({
      name: '考勤专员',
      remark: '',
      dept_type: 1,
      manage_dept_ids: [],
      staff_ids: [DEMO_ADMIN_STAFF_ID],
      dept_ids: [],
      module_ids: [checkin],
      node_ids: [{ mid: checkin, nid: [] }],
      shortcut_ids: [],
    });
    // A member has one company role at a time as `roleOfStaff` tells it, so the new role stands in
    // place of 超级管理员 and `staff` is lost with it.
    expect(roleOfStaff(DEMO_ADMIN_STAFF_ID)?.name).toBe('考勤专员');
    // The cached tree answers until the refresh.
    expect(await hasAuth('staff')).toBe(true);
    await refreshPermissions();
    expect(await hasAuth('staff')).toBe(false);
    expect(await hasAuth('checkin')).toBe(true);
    expect(await hasAuth('checkin_lnk')).toBe(false);
  });
});

async function groupTree(): Promise<GroupAuthNode[]> {
  const { data } = await UserApis.getGroupAuth();
  if (!data) throw new Error('no group rights');
  return data.list.node;
}

/**
 * Returns the object in the store, not a copy, so a test changes the role by writing to the
 * result.
 */
const groupRole = (id: number) => {
  const role = store.state.groupRoles.roles.find((each) => each.id === id);
  if (!role) throw new Error(`no group role ${id}`);
  return role;
};

describe('demo back end: the group rights of the account', () => {
  it('are the whole group tree for the demo administrator, who holds 集团管理员', async () => {
    await signInAs(1);
    const { data } = await UserApis.getGroupAuth();
    expect(data?.list.role.map((role) => role.name)).toEqual(['集团管理员']);
    // Decoded as the app decodes it (ids sent as texts become numbers).
    expect(await groupTree()).toEqual(
      store.state.perms.groupTree.map((node) => GroupAuthNode.fromJson(asObject(node))),
    );
    expect(data?.list.sub_company_list.map((company) => company.id)).toEqual([2, 3, 4]);
  });

  it('are the modules of the group role held, on the sub-companies it manages', async () => {
    // Account 2 holds no group role by default, as the table below shows, so these rights come
    // from this line alone.
    groupRole(2).staff_ids.push(ZHAO);
    await signInAs(2);
    const tree = await groupTree();
    expect(tree.map((node) => node.sign)).toEqual(['checkin', 'staff']);
    // The sub-companies of the right are cut down to those that group role 2 manages.
    expect(searchPermission(tree, 'staff_detail')?.company_ids).toEqual([2, 3]);
    expect(searchPermission(tree, 'salary')).toBeNull();
  });

  // Two ways to the same answer: account 2 is looked up and has no group role, while account 5 has
  // no staff id to look up.
  it.each([
    { name: 'a member of staff who holds no group role', userId: 2 as const },
    { name: 'an account of no company', userId: 5 as const },
  ])('are empty for $name', async ({ userId }) => {
    await signInAs(userId);
    const { data } = await UserApis.getGroupAuth();
    expect(data?.list.role).toEqual([]);
    expect(data?.list.node).toEqual([]);
  });

  it('follow a change of the group role once the app fetches them again', async () => {
    await signInAs(1);
    await refreshPermissions();
    groupRole(1).manage_company_ids = [4];
    // The cached tree answers until the refresh.
    expect((await hasGroupAuth('staff_detail')).companies.map((company) => company?.id)).toEqual([2, 3, 4]);
    await refreshPermissions();
    expect((await hasGroupAuth('staff_detail')).companies.map((company) => company?.id)).toEqual([4]);
    // This was the administrator's one group role, so leaving it takes the right away altogether
    // instead of narrowing its sub-companies.
    groupRole(1).staff_ids = groupRole(1).staff_ids.filter((id) => id !== DEMO_ADMIN_STAFF_ID);
    await refreshPermissions();
    expect((await hasGroupAuth('staff_detail')).granted).toBe(false);
  });
});
