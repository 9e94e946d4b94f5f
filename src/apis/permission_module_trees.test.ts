/*
 * Tests the module lists and permission trees, which exist once for company roles and once for
 * group roles. The paired operations differ in path but share their decoders, `RoleModuleList` and
 * `RoleModuleDetail`, so decoding cases may use either side. Requests are checked first, then
 * lenient decoding of missing lists and children, and last the replies that must reject.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionApis } from './permission_apis';

beforeEach(() => signInAs(1));

/**
 * Wraps `data` in a successful envelope; the refusal case writes its own, since it needs another
 * code.
 */
const reply = (data: unknown) => ({ code: 200, msg: '', rid: 'r', data });

describe('module list and module tree operations', () => {
  it.each([
    {
      name: 'company modules',
      call: () => PermissionApis.getRoleModuleList(),
      path: '/manage/nodes/module',
      query: '',
    },
    {
      name: 'group modules',
      call: () => PermissionApis.getGroupRoleModuleList(),
      path: '/manage/group_nodes/module',
      query: '',
    },
    {
      name: 'a company tree',
      call: () => PermissionApis.getRoleModuleDetail(12),
      path: '/manage/nodes/operation',
      query: '?id=12',
    },
    {
      name: 'a group tree',
      call: () => PermissionApis.getGroupRoleModuleDetail(3),
      path: '/manage/group_nodes/operation',
      query: '?id=3',
    },
  ])('reads $name with one GET', async ({ call, path, query }) => {
    // An empty list satisfies both decoders, so one reply serves all four cases.
    const sent = recordRequests(reply({ list: [] }));
    await call();
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path, query, body: null },
    ]);
  });

  it('decodes the modules, an absent list as none', async () => {
    recordRequests(reply({ list: [{ id: 4, pid: 0, name: '员工管理', sign: 'Staff' }] }));
    expect((await PermissionApis.getRoleModuleList()).data?.list).toEqual([
      { id: 4, pid: 0, name: '员工管理', sign: 'Staff' },
    ]);
    // Missing list inside `data`: the decoder supplies `[]`.
    recordRequests(reply({}));
    expect((await PermissionApis.getRoleModuleList()).data?.list).toEqual([]);
    // Null `data` is different: it stays null and gets no empty list, so callers must handle both.
    recordRequests(reply(null));
    expect((await PermissionApis.getRoleModuleList()).data).toBeNull();
  });

  it('decodes a tree whose leaves have absent, null or empty children', async () => {
    // The three leaves carry the three ways a node can have no children: key absent, null and an
    // empty array.
    recordRequests(
      reply({
        list: [
          {
            id: 1,
            pid: 0,
            name: '员工',
            children: [
              { id: 2, pid: 1, name: '新增' },
              { id: 3, pid: 1, name: '编辑', children: null },
              { id: 4, pid: 1, name: '删除', children: [] },
            ],
          },
        ],
      }),
    );
    // The fallback covers `data` being null, which the type allows; `root` would then be undefined
    // and the next line would throw, failing the test.
    const [root] = (await PermissionApis.getRoleModuleDetail(1)).data?.list ?? [];
    // All three forms become `[]`, so code walking the tree can recurse without checking for null.
    expect(root.children.map((child) => child.children)).toEqual([[], [], []]);
    expect(root.children.map((child) => child.name)).toEqual(['新增', '编辑', '删除']);
  });

  it.each([
    {
      name: 'a refusal',
      body: { code: 400, msg: '模块不存在', rid: 'r', data: null },
      call: () => PermissionApis.getRoleModuleDetail(1),
    },
    {
      name: 'a node without an id',
      body: reply({ list: [{ pid: 0, name: 'x' }] }),
      // `id` is required on a node, while the leaves above show that `children` is not.
      call: () => PermissionApis.getGroupRoleModuleDetail(1),
    },
    {
      name: 'a nested node whose pid is a text',
      body: reply({ list: [{ id: 1, pid: 0, children: [{ id: 2, pid: '1' }] }] }),
      // The root is valid and the fault lies in its child, so the check has to recurse. The text
      // '1' is not converted to a number.
      call: () => PermissionApis.getRoleModuleDetail(1),
    },
    {
      name: 'a module without a pid',
      body: reply({ list: [{ id: 1, name: 'x', sign: 'x' }] }),
      call: () => PermissionApis.getGroupRoleModuleList(),
    },
  ])('fails on $name', async ({ body, call }) => {
    recordRequests(body);
    // No error class is named because the table mixes a refused request with replies that fail to
    // decode.
    await expect(call()).rejects.toThrow();
  });
});
