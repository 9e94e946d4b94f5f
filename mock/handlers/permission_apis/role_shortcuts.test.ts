/*
 * Follows the shortcut ids of a role from the create form to the role detail. An id in the
 * catalogue is stored and resolved to its title and default flag, and an unknown one stops the
 * save.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { PermissionApis } from '@/apis/permission_apis';
import { AddRoleFormData } from '@/models/add_role_form_data';
import { dataOf } from '@/models/reply';
import { secureStore } from '@/platform/secure_store';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});
afterEach(() => resetClients());

const create = (shortcutIds: number[]) =>
  PermissionApis.addRole(AddRoleFormData.fromJson({ name: '客服专员', dept_type: 1, shortcut_ids: shortcutIds }));

describe('demo back end: the shortcuts of a role', () => {
  it('keeps any shortcut of the catalogue and tells in the detail which come with every role', async () => {
    await create([11, 22]);
    const list = dataOf(await PermissionApis.getRoleList()).list;
    // The id is looked up by the name just saved, with -1 when the role is absent.
    const id = list.find((role) => role.name === '客服专员')?.id ?? -1;
    const { detail } = dataOf(await PermissionApis.getRoleDetail(id));
    expect(detail.shortcut_ids).toEqual([11, 22]);
    // The handler filters the catalogue by the role's ids, so these entries come in catalogue
    // order, not in the order sent.
    expect(detail.shortcut.map(({ title, is_default }) => ({ title, is_default }))).toEqual([
      { title: '打卡', is_default: 1 },
      { title: '权限设置', is_default: 0 },
    ]);
  });

  it('refuses a shortcut the catalogue does not hold', async () => {
    await expect(create([99])).rejects.toMatchObject({ reply: { body: { msg: '快捷方式不存在' } } });
  });
});
