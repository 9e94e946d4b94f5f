import { signInAs } from '@test/sign_in_as';
import { afterEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http';
import { hasGroupAuth, refreshPermissions, searchPermission } from '@/apis/session';
import { UserApis } from '@/apis/user_apis';
import { GroupAuthNode } from '@/models/group_auth';
import { asObject } from '@/models/json';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { store } from '../../store';

afterEach(() => resetClients());

const ZHAO = 1002;

async function groupTree(): Promise<GroupAuthNode[]> {
  const { data } = await UserApis.getGroupAuth();
  if (!data) throw new Error('no group rights');
  return data.list.node;
}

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
    groupRole(2).staff_ids.push(ZHAO);
    await signInAs(2);
    const tree = await groupTree();
    expect(tree.map((node) => node.sign)).toEqual(['checkin', 'staff']);
    expect(searchPermission(tree, 'staff_detail')?.company_ids).toEqual([2, 3]);
    expect(searchPermission(tree, 'salary')).toBeNull();
  });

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
    groupRole(1).staff_ids = groupRole(1).staff_ids.filter((id) => id !== DEMO_ADMIN_STAFF_ID);
    await refreshPermissions();
    expect((await hasGroupAuth('staff_detail')).granted).toBe(false);
  });
});
