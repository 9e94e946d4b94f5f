/*
 * Covers the group role half of `PermissionApis`: reads and the deletion go out as GETs with the
 * id in the query, creating and updating as POSTs carrying the whole form. `recordRequests` is
 * given a reply, or a function that builds one, and returns the requests made, which the tests
 * then compare. The remaining cases deal with replies: order is kept, nothing is cached between
 * calls, and a refusal or a malformed row rejects.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { GroupRoleForm } from '@/models/group_role_form';
import { DecodeError } from '@/models/json';
import { PermissionApis } from './permission_apis';

beforeEach(() => signInAs(1));

const written = { code: 200, msg: '保存成功', rid: 'r', data: null };
/**
 * Builds a form through the decoder, so keys not named in `change` take the defaults of
 * `fromJson`; `form({ id: 5 })` has `use_staff_ids` null, for instance.
 */
const form = (change: Record<string, unknown>) =>
  GroupRoleForm.fromJson({ name: '集团财务', dept_type: 20, ...change });
/**
 * Picks the four compared fields, so anything else recorded about a request cannot upset the exact
 * comparison.
 */
const sentOf = (sent: ReturnType<typeof recordRequests>) =>
  sent.map(({ method, path, query, body }) => ({ method, path, query, body }));

describe('group role operations', () => {
  it.each([
    { name: 'the list', call: () => PermissionApis.getGroupRoleList(), path: '/manage/group_roles/list', query: '' },
    {
      name: 'one role',
      call: () => PermissionApis.getGroupRoleDetail(5),
      path: '/manage/group_roles/detail',
      query: '?id=5',
    },
    {
      name: 'a deletion',
      call: () => PermissionApis.deleteGroupRole(5),
      path: '/manage/group_roles/del',
      query: '?id=5',
    },
    {
      name: 'the sub-companies',
      call: () => PermissionApis.getGroupCompanyList(),
      path: '/manage/companys/group_list',
      query: '',
    },
  ])('sends $name as a GET', async ({ call, path, query }) => {
    // Null `data` is enough here: the calls still resolve, and just the request is of interest.
    const sent = recordRequests({ code: 200, msg: 'ok', rid: 'r', data: null });
    await call();
    expect(sentOf(sent)).toEqual([{ method: 'GET', path, query, body: null }]);
  });

  it('creates with the id null and updates with the role id, every key sent', async () => {
    const sent = recordRequests(written);
    // The envelope's `rid` and `data` do not appear in the decoded result of a write.
    expect(await PermissionApis.addGroupRole(form({ use_staff_ids: [9] }))).toEqual({ code: 200, msg: '保存成功' });
    await PermissionApis.editGroupRole(form({ id: 5 }));
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /manage/group_roles/create',
      'POST /manage/group_roles/update',
    ]);
    // The strict comparison treats an undefined key as different from a missing one, so a key that
    // JSON dropped on the way would be noticed.
    expect(sent[0].body).toStrictEqual(GroupRoleForm.toJson(form({ use_staff_ids: [9] })));
    // Unset fields travel as explicit nulls; `manage_company_ids` was never given to the form and
    // is still in the body.
    expect(sent[0].body).toMatchObject({ id: null, manage_company_ids: null });
    expect(sent[1].body).toMatchObject({ id: 5, use_staff_ids: null });
  });

  it('never sends an id to the create, even from a form that holds one', async () => {
    const sent = recordRequests(written);
    // `addGroupRole` spreads the form first and sets `id: null` after it, so the 5 is overwritten.
    // The reverse order would let it through.
    await PermissionApis.addGroupRole(form({ id: 5 }));
    expect(sent[0].body).toMatchObject({ id: null });
  });

  it('reads the sub-companies in the order sent, each time afresh', async () => {
    let round = 0;
    // A function is run anew for a request, which lets the reply change between two calls.
    recordRequests(() => {
      round += 1;
      // The ids descend, 3 before 2, so sorting by id would be caught.
      const list = [
        { id: 3, name: '上海' },
        { id: 2, name: '杭州' },
      ];
      // Round 1 returns both companies and round 2 drops the first, leaving id 2. A cached list
      // would give 3 and 2 again and fail the second expectation.
      return { code: 200, msg: 'ok', rid: 'r', data: { list: round === 1 ? list : list.slice(1) } };
    });
    expect((await PermissionApis.getGroupCompanyList()).data?.list.map((item) => item.id)).toEqual([3, 2]);
    expect((await PermissionApis.getGroupCompanyList()).data?.list.map((item) => item.id)).toEqual([2]);
  });

  it.each([{ name: 'a refusal', reply: { code: 400, msg: '角色不存在', rid: 'r', data: null } }])(
    'fails the list on $name',
    async ({ reply }) => {
      recordRequests(reply);
      await expect(PermissionApis.getGroupRoleList()).rejects.toThrow();
    },
  );

  it('fails the list for a row without its id, rather than reading it as an empty list', async () => {
    // The row has a name but no id, and without an id the role could be neither opened nor
    // deleted.
    recordRequests({ code: 200, msg: 'ok', rid: 'r', data: { list: [{ name: 'x' }] } });
    await expect(PermissionApis.getGroupRoleList()).rejects.toBeInstanceOf(DecodeError);
  });
});
