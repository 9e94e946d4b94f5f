/*
 * Checks both directions of `MiniAppApis`: what goes out for a call, and what becomes of the
 * reply. The request tables run a call through `oneRequestOf` and compare path and body; the reply
 * tests first register an envelope with `recordRequests`, then make the call that consumes it.
 * Valid records must come through decoding intact, while a malformed one must reject with
 * `DecodeError` and a refusal with `RequestError`. The last block decodes the settings form
 * directly, with no request.
 */
import { expectJsonPost, oneRequestOf } from '@test/one_request';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { MiniappSettingsForm } from '@/models/miniapp_settings_form';
import { secureStore } from '@/platform/secure_store';
import { RequestError, resetClients } from './http_client';
import { MiniAppApis } from './mini_app_apis';

/**
 * A successful envelope that tests spread and give their own `data`; the later key wins, so the
 * null here is replaced.
 */
const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  // Runs before the token is stored, so a test begins with fresh clients and a signed-in user
  // whatever the previous test left behind.
  resetClients();
  await secureStore.set('token', 'token-1');
});

/**
 * A complete, valid record. The failing cases below spread it and spoil one field, so a rejection
 * can be put down to that field alone.
 */
const detailJson = {
  id: 12,
  appid: 'wx_quick_demand',
  app_name: '快速需求',
  app_code: 'quick_demand',
  link: 'https://demand.partner.example/app',
  dev_link: 'https://dev.demand.partner.example/app',
  description: '一键提交用工需求',
  logo: 88,
  logo_link: 'https://cdn.partner.example/logo.png',
  domain_list: ['https://demand.partner.example', 'https://pay.partner.example'],
};
/**
 * `sub_app_name` is null on purpose: the decoder has to accept it and keep it null.
 */
const settingsJson = {
  id: 12,
  app_name: '快速需求',
  sub_app_name: null,
  staffs: [{ id: 1001, name: '陈立' }],
  depts: [{ id: 5, name: '人事部' }],
};

describe('mini-app operations: POST, path and body in wire order', () => {
  it.each([
    {
      name: 'the record of a mini-app',
      call: () => MiniAppApis.getMiniappDetail('wx_quick_demand'),
      path: '/manage/oplatform/application',
      body: { appid: 'wx_quick_demand' },
    },
    {
      name: 'a user code for the mini-app',
      call: () => MiniAppApis.getUserCode('wx_quick_demand'),
      path: '/manage/oplatform/code',
      body: { appid: 'wx_quick_demand' },
    },
    {
      name: 'the settings of one mini-app',
      call: () => MiniAppApis.getMiniappSettingsDetail(12),
      path: '/manage/oplatform_application/detail',
      body: { application_id: 12 },
    },
    {
      name: 'saving the settings',
      call: () => MiniAppApis.saveMiniappSettings({ application_id: 12, staff_ids: [1001, 1003], dept_ids: [5] }),
      path: '/manage/oplatform_application/save',
      body: { application_id: 12, staff_ids: [1001, 1003], dept_ids: [5] },
    },
    {
      name: 'saving settings that apply to nobody',
      // Empty lists must still be sent as `[]`. Dropping the keys would leave the back end unable
      // to tell "nobody" from "not stated".
      call: () => MiniAppApis.saveMiniappSettings({ application_id: 12, staff_ids: [], dept_ids: [] }),
      path: '/manage/oplatform_application/save',
      body: { application_id: 12, staff_ids: [], dept_ids: [] },
    },
  ])('$name', async ({ call, path, body }) => {
    expectJsonPost(await oneRequestOf(call), path, body);
  });

  it('asks for the list with a POST without a body', async () => {
    const sent = await oneRequestOf(() => MiniAppApis.getMiniappList());
    // `getMiniappList` passes undefined as its body, which is recorded as null; an empty JSON
    // object would fail here.
    expect(sent).toMatchObject({ method: 'POST', path: '/manage/oplatform_application/list', query: '', body: null });
  });
});

describe('mini-app replies', () => {
  it('decodes the record with its domain list', async () => {
    recordRequests({ ...done, data: { detail: detailJson } });
    const reply = await MiniAppApis.getMiniappDetail('wx_quick_demand');
    expect(reply.data?.detail).toEqual(detailJson);
  });

  it('decodes the settings with their staff and departments', async () => {
    recordRequests({ ...done, data: { detail: settingsJson } });
    const reply = await MiniAppApis.getMiniappSettingsDetail(12);
    expect(reply.data?.detail).toMatchObject({ id: 12, sub_app_name: null, depts: [{ id: 5, name: '人事部' }] });
    // Matched loosely, since a decoded staff entry may carry more fields than the two that were
    // sent.
    expect(reply.data?.detail.staffs[0]).toMatchObject({ id: 1001, name: '陈立' });
  });

  it('decodes a user code and the list', async () => {
    recordRequests({ ...done, data: { code: 'c-4f1a' } });
    await expect(MiniAppApis.getUserCode('wx_quick_demand')).resolves.toMatchObject({ data: { code: 'c-4f1a' } });
    // Registering a second reply replaces the first, so the list call below no longer receives the
    // user code.
    recordRequests({
      ...done,
      data: { list: [{ id: 12, app_name: '快速需求', appid: 'wx_quick_demand', is_production: false }] },
    });
    const list = await MiniAppApis.getMiniappList();
    // The row sent has no `sub_app_name` at all, yet it decodes to null: absent and null end up
    // the same.
    expect(list.data?.list[0]).toMatchObject({ id: 12, sub_app_name: null, is_production: false });
  });

  it.each([
    { name: 'a record without its detail', call: () => MiniAppApis.getMiniappDetail('x'), data: {} },
    {
      name: 'a record without its logo id',
      // The logo id is required, unlike `sub_app_name`, so null in its place fails the whole
      // record.
      call: () => MiniAppApis.getMiniappDetail('x'),
      data: { detail: { ...detailJson, logo: null } },
    },
    {
      name: 'a record whose domain list holds a number',
      // One wrong element is enough: 443 is neither turned into "443" nor skipped.
      call: () => MiniAppApis.getMiniappDetail('x'),
      data: { detail: { ...detailJson, domain_list: [443] } },
    },
    { name: 'settings without their detail', call: () => MiniAppApis.getMiniappSettingsDetail(12), data: {} },
    {
      name: 'settings whose staff is not an object',
      // A bare id such as 1001 is what the save sends in `staff_ids`, but the detail must hold
      // objects with an id and a name.
      call: () => MiniAppApis.getMiniappSettingsDetail(12),
      data: { detail: { ...settingsJson, staffs: [1001] } },
    },
  ])('fails with a decoding error when $name', async ({ call, data }) => {
    recordRequests({ ...done, data });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  // An empty list would look like a company without mini-apps, so one bad row has to surface as an
  // error.
  it('fails the list for a row without its id, rather than reading it as an empty list', async () => {
    recordRequests({ ...done, data: { list: [{ app_name: '快速需求', appid: 'a' }] } });
    await expect(MiniAppApis.getMiniappList()).rejects.toBeInstanceOf(DecodeError);
  });

  it('a refused save fails with the reply envelope', async () => {
    recordRequests({ code: 403, msg: '无权限', data: null, rid: 'r' });
    // Catching turns the rejection into a value, so both its class and its envelope can be
    // checked. Had the save resolved, `failure` would be the reply and the class check would fail.
    const failure = await MiniAppApis.saveMiniappSettings({ application_id: 12, staff_ids: [], dept_ids: [] }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).envelope).toMatchObject({ code: 403, msg: '无权限' });
  });
});

describe('the settings form', () => {
  it('reads ids sent as decimal texts and absent lists as empty', () => {
    // The text '1001' becomes the number 1001 beside the 1003 that already was one, and the
    // missing `dept_ids` becomes `[]`.
    expect(MiniappSettingsForm.fromJson({ application_id: 12, staff_ids: ['1001', 1003] })).toEqual({
      application_id: 12,
      staff_ids: [1001, 1003],
      dept_ids: [],
    });
  });

  // Leniency ends here: a text must consist of digits, and `application_id` has no default because
  // a save without it would have no target.
  it.each([
    { name: 'a text that is not digits', json: { application_id: 12, staff_ids: ['陈立'] } },
    { name: 'a missing application id', json: { staff_ids: [] } },
  ])('fails on $name', ({ json }) => {
    expect(() => MiniappSettingsForm.fromJson(json)).toThrow(DecodeError);
  });
});
