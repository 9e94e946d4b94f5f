/*
 * Checks the shortcut catalogue call as a signed-in user: first against the demo data, then with
 * canned replies that pin down the request and how missing fields decode.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { SettingsApis } from './settings_apis';

beforeEach(async () => {
  await signInAs();
});

describe('SettingsApis.getShortcutLnkList', () => {
  // Only the first four codes are compared in order, so later tiles may move, but a third default
  // tile would fail the test.
  it('reads the demo catalogue: the workbench tiles first, punching and approvals for every role', async () => {
    const reply = await SettingsApis.getShortcutLnkList();
    const list = reply.data?.list ?? [];
    expect(list.slice(0, 4).map((item) => item.code)).toEqual([
      'checkin_lnk',
      'approval_lnk',
      'work_order_lnk',
      'work_record_lnk',
    ]);
    expect(list.filter((item) => item.is_default === 1).map((item) => item.title)).toEqual(['打卡', '审批']);
    expect(list.find((item) => item.code === 'role_lnk')).toEqual({
      id: 22,
      title: '权限设置',
      code: 'role_lnk',
      is_default: 0,
    });
  });

  // A missing and a null list both become an empty one; within an item a missing title becomes an
  // empty string, while code and is_default become null.
  it.each([
    { name: 'no list', data: {}, list: [] },
    { name: 'a null list', data: { list: null }, list: [] },
    {
      name: 'an item with only its id',
      data: { list: [{ id: 3 }] },
      list: [{ id: 3, title: '', code: null, is_default: null }],
    },
  ])('sends a bare GET and decodes $name', async ({ data, list }) => {
    // The canned reply has to be in place before the call.
    const sent = recordRequests({ code: 200, msg: 'ok', rid: 'r', data });
    const reply = await SettingsApis.getShortcutLnkList();
    expect(sent.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: '/api/shares/shortcut_lnk', query: '' },
    ]);
    expect(reply.data?.list).toEqual(list);
  });

  // One item without an id rejects the whole reply instead of being skipped.
  it('fails on an item without an id', async () => {
    recordRequests({ code: 200, msg: 'ok', rid: 'r', data: { list: [{ title: '打卡' }] } });
    await expect(SettingsApis.getShortcutLnkList()).rejects.toThrow(/id/);
  });
});
