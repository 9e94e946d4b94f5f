/*
 * Covers the preset role list and the quick role setting of PermissionApis. Each test installs a
 * reply, makes one call as the user signed in by beforeEach, and compares the request sent or the
 * reply decoded. The list tests centre on replies with gaps, the setting tests on which keys reach
 * the body.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { PermissionApis } from './permission_apis';

beforeEach(() => signInAs(1));

const written = { code: 200, msg: '设置成功', rid: 'r', data: null };

describe('preset roles', () => {
  it('reads the list with a bare GET and decodes its items', async () => {
    const sent = recordRequests({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: {
        list: [
          { id: 1, name: '老板权限' },
          { id: 2, name: '财务权限' },
        ],
      },
    });
    const reply = await PermissionApis.getPresetRoleList();
    // Picks three fields, leaving the authorization header and the body out of the comparison.
    expect(sent.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: '/api/shares/role', query: '' },
    ]);
    expect(reply.data?.list.map(({ id, name }) => ({ id, name }))).toEqual([
      { id: 1, name: '老板权限' },
      { id: 2, name: '财务权限' },
    ]);
  });

  // The two gaps decode differently: null data stays null, while a null list inside data becomes
  // an empty list.
  it.each([
    { name: 'no data', data: null, list: null },
    { name: 'a null list', data: { list: null }, list: [] },
  ])('reads $name', async ({ data, list }) => {
    recordRequests({ code: 200, msg: 'ok', rid: 'r', data });
    const reply = await PermissionApis.getPresetRoleList();
    // With null data the optional chain gives undefined; the fallback turns it into the null the
    // row expects.
    expect(reply.data?.list ?? null).toEqual(list);
  });

  it('reads an item without a name with an empty name', async () => {
    recordRequests({ code: 200, msg: 'ok', rid: 'r', data: { list: [{ id: 1 }] } });
    await expect(PermissionApis.getPresetRoleList()).resolves.toMatchObject({ data: { list: [{ name: '' }] } });
  });
});

describe('the quick role setting', () => {
  // A null list leaves its key out, but an empty one is sent as []: depts null gives no
  // use_dept_ids, depts [] gives use_dept_ids: [].
  it.each([
    {
      name: 'both lists',
      depts: [13, 14],
      staff: [1002],
      body: { role_id: 3, use_staff_ids: [1002], use_dept_ids: [13, 14] },
    },
    { name: 'departments only', depts: [13], staff: null, body: { role_id: 3, use_dept_ids: [13] } },
    { name: 'staff only', depts: null, staff: [1002], body: { role_id: 3, use_staff_ids: [1002] } },
    {
      name: 'an emptied department list',
      depts: [],
      staff: [1002],
      body: { role_id: 3, use_staff_ids: [1002], use_dept_ids: [] },
    },
  ])('posts $name, role first, then staff, then departments', async ({ depts, staff, body }) => {
    const sent = recordRequests(written);
    const reply = await PermissionApis.addRoleEz(3, depts, staff);
    // toEqual also rejects extra fields with a value, so the rid must not show up in the decoded
    // reply.
    expect(reply).toEqual({ code: 200, msg: '设置成功' });
    expect(sent).toMatchObject([{ method: 'POST', path: '/manage/roles/easy_setting' }]);
    // Text is compared because the arguments come departments first, while the body has staff
    // first.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  it('fails on a refusal of the back end', async () => {
    recordRequests({ code: 400, msg: '员工不存在', rid: 'r', data: null });
    await expect(PermissionApis.addRoleEz(3, null, [9])).rejects.toThrow();
  });
});
