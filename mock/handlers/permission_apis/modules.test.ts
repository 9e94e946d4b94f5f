/*
 * Calls the module and tree endpoints of the mock permission back end through the API client and
 * compares the replies with the trees in the store. The company and the group run through the same
 * assertions, each row supplying its list call, tree call and expected roots. Ids that are no root
 * must be refused.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionApis } from '@/apis/permission_apis';
import type { RoleModuleDetailNode } from '@/models/role_module_detail_node';
import { store } from '../../store';

beforeEach(() => signInAs(1));

interface Shape {
  id: number;
  name: string;
  children: Shape[] | null;
}
/**
 * Null and empty children both become [], so a leaf compares equal whichever of the two the reply
 * or the store uses.
 */
const shapeOf = (nodes: readonly Shape[]): unknown[] =>
  nodes.map(({ id, name, children }) => ({ id, name, children: shapeOf(children ?? []) }));
const ids = (nodes: readonly RoleModuleDetailNode[]): number[] =>
  nodes.flatMap((node) => [node.id, ...ids(node.children)]);

describe('demo back end: modules and their trees', () => {
  it.each([
    {
      name: 'company',
      list: () => PermissionApis.getRoleModuleList(),
      tree: (id: number) => PermissionApis.getRoleModuleDetail(id),
      roots: () => store.state.perms.tree,
    },
    {
      name: 'group',
      list: () => PermissionApis.getGroupRoleModuleList(),
      tree: (id: number) => PermissionApis.getGroupRoleModuleDetail(id),
      roots: () => store.state.perms.groupTree,
    },
  ])('serves the $name modules as the roots of the permission tree, each with its sub-trees', async (row) => {
    const modules = (await row.list()).data?.list ?? [];
    expect(modules.map(({ id, sign }) => ({ id, sign }))).toEqual(row.roots().map(({ id, sign }) => ({ id, sign })));
    const [first, last] = [row.roots()[0], row.roots()[row.roots().length - 1]];
    for (const root of [first, last]) {
      const tree = (await row.tree(root.id)).data?.list ?? [];
      expect(shapeOf(tree)).toEqual(shapeOf(root.children ?? []));
      // The detail starts at the root's children, so the root's own id must not turn up at any
      // depth.
      expect(ids(tree).every((id) => id !== root.id)).toBe(true);
    }
  });

  it.each([
    { name: 'an unknown module', query: () => PermissionApis.getRoleModuleDetail(999999) },
    {
      name: 'a node that is no module',
      // This node is in the tree but one level down, and the handler searches the roots alone.
      query: () => PermissionApis.getGroupRoleModuleDetail(store.state.perms.groupTree[0].children?.[0].id ?? 0),
    },
  ])('refuses $name', async ({ query }) => {
    await expect(query()).rejects.toMatchObject({ envelope: { code: 400, msg: '模块不存在' } });
  });
});
