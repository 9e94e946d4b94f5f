/*
 * Checks the role calls of PermissionApis from both ends: what goes out, and how a bad reply comes
 * back. Each test hands recordRequests a canned reply, makes the call, then reads the recorded
 * requests or the rejection. The reply has to be in place before the call, or there is nothing to
 * answer it. The token stored before each test is the one the GET cases expect in the
 * Authorization header.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { AddRoleFormData } from '@/models/add_role_form_data';
import { EditRoleFormData } from '@/models/edit_role_form_data';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { RequestError, resetClients } from './http_client';
import { PermissionApis } from './permission_apis';

/**
 * Null data suits reads and writes alike, so one reply serves the GET and the POST cases.
 */
const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('role operations: method, path, query and body', () => {
  it.each([
    { name: 'the list', call: () => PermissionApis.getRoleList(), path: '/manage/roles/list', query: '' },
    { name: 'a detail', call: () => PermissionApis.getRoleDetail(7), path: '/manage/roles/detail', query: '?id=7' },
    { name: 'a delete', call: () => PermissionApis.deleteRole(7), path: '/manage/roles/del', query: '?id=7' },
  ])('$name is a GET', async ({ call, path, query }) => {
    const sent = recordRequests(done);
    await call();
    // Comparing the whole array also fixes the count: a second request fails the case.
    expect(sent).toEqual([{ method: 'GET', path, query, body: null, authorization: 'Bearer token-1' }]);
  });

  it('creates with the nine keys and no id', async () => {
    const sent = recordRequests(done);
    await PermissionApis.addRole(AddRoleFormData.fromJson({ name: '出纳', module_ids: [3] }));
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/manage/roles/create' });
    // The form was given two keys, so nine in the body means unset fields are sent too.
    expect(Object.keys(sent[0].body as object)).toHaveLength(9);
    expect(sent[0].body).not.toHaveProperty('id');
  });

  it('updates with the id as the first key', async () => {
    const sent = recordRequests(done);
    await PermissionApis.editRole(EditRoleFormData.fromJson({ id: 7, name: '出纳' }));
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/manage/roles/update' });
    // Object.keys follows insertion order for such names, so index 0 is the key written first.
    expect(Object.keys(sent[0].body as object)[0]).toBe('id');
  });
});

describe('role operations: failures reach the caller', () => {
  it('a refused save fails with the reply', async () => {
    recordRequests({ code: 400, msg: '角色名称已存在', data: null, rid: 'r' });
    const call = PermissionApis.addRole(AddRoleFormData.fromJson({ name: '出纳' }));
    await expect(call).rejects.toBeInstanceOf(RequestError);
  });

  it('a detail that does not decode fails', async () => {
    // Code 200 rules out a refusal; the rejection comes from a detail holding nothing but an id.
    recordRequests({ code: 200, msg: '', data: { detail: { id: 7 } }, rid: 'r' });
    await expect(PermissionApis.getRoleDetail(7)).rejects.toBeInstanceOf(DecodeError);
  });
});
