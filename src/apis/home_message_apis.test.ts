/*
 * Checks the message-centre and plan-message calls of `HomeApis`: first the exact request each
 * sends, then how replies are decoded or refused. Replies are built from the shared `done`
 * envelope and two sound rows, which single tests spread and spoil in one field. Before each test
 * the clients are reset and a known token is stored, which the request checks expect back in the
 * authorization header.
 */
import { oneRequestOf } from '@test/one_request';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { HomeApis } from './home_apis';
import { RequestError, resetClients } from './http_client';

const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

/**
 * A sound message row; its `is_read` is a number, unlike the flag in `planJson`. The failure cases
 * below swap the two kinds to show that neither decoder accepts the other's form.
 */
const messageJson = {
  id: 905,
  receiver: 1001,
  type: 'work_order_change',
  title: '工单状态变更',
  content: '工单 GD-2026-118 已完成',
  entity_id: 118,
  is_read: 0,
  created_at: '2026-12-28 09:30:00',
  params: '{"tab":1}',
};
const planJson = {
  id: 71,
  receiver: 1001,
  sender: 1020,
  sender_name: '周敏',
  entity_id: 3301,
  is_read: false,
  created_at: '2026-12-28 10:00:00',
  title: '周敏新增了计划',
  content: '客户回访：华东区',
};

describe('message operations: GET, path and exact query', () => {
  it.each([
    {
      name: 'a page of all messages sends no category',
      call: () => HomeApis.getMessageCenterList(1, null),
      path: '/manage/notify/list',
      query: '?page=1',
    },
    {
      name: 'a page of one category',
      call: () => HomeApis.getMessageCenterList(3, 2),
      path: '/manage/notify/list',
      query: '?page=3&category=2',
    },
    {
      name: 'category 0 is a chosen category, not none',
      // Guards the comparison with null in `getMessageCenterList`: a plain truthiness test would
      // drop category 0 and ask for messages of every category.
      call: () => HomeApis.getMessageCenterList(1, 0),
      path: '/manage/notify/list',
      query: '?page=1&category=0',
    },
    {
      name: 'all read without a category sends no parameters',
      call: () => HomeApis.setAllMessageRead(null),
      path: '/manage/notify/set_all_readed',
      query: '',
    },
    {
      name: 'all read of one category',
      call: () => HomeApis.setAllMessageRead(4),
      path: '/manage/notify/set_all_readed',
      query: '?category=4',
    },
    {
      name: "a page of one sender's plan messages",
      call: () => HomeApis.getMessagePlanList(2, 1020),
      path: '/manage/notification_detail/work_plan_list',
      query: '?page=2&sender=1020',
    },
    {
      name: 'one plan message read',
      call: () => HomeApis.setPlanMessageRead(71),
      path: '/manage/notification_detail/set_read',
      query: '?id=71',
    },
    {
      name: "all of one sender's plan messages read",
      call: () => HomeApis.setAllPlanMessageRead(1020),
      path: '/manage/notification_detail/set_work_plan_all_read',
      query: '?sender=1020',
    },
  ])('$name', async ({ call, path, query }) => {
    // The query is compared as text, so the order of the parameters counts as well as their
    // values.
    expect(await oneRequestOf(call)).toMatchObject({ method: 'GET', path, query, authorization: 'Bearer token-1' });
  });
});

describe('message replies', () => {
  it('decodes a page of messages, an absent text reading "null"', async () => {
    // Takes `title` out of the row by destructuring, so the second message arrives without that
    // key while its `params` is an explicit null.
    const { title: _title, ...untitled } = messageJson;
    recordRequests({ ...done, data: { list: [messageJson, { ...untitled, id: 906, params: null }], total: 12 } });
    const reply = await HomeApis.getMessageCenterList(1, null);
    expect(reply.data?.total).toBe(12);
    expect(reply.data?.list[0]).toEqual(messageJson);
    // The two gaps decode differently: the absent title becomes the text "null", whereas `params`
    // stays a real null.
    expect(reply.data?.list[1]).toMatchObject({ id: 906, title: 'null', params: null });
  });

  it('decodes a page of plan messages', async () => {
    recordRequests({ ...done, data: { list: [planJson], total: 1 } });
    const reply = await HomeApis.getMessagePlanList(1, 1020);
    expect(reply.data?.list).toEqual([planJson]);
  });

  it('a reply without data has none', async () => {
    recordRequests({ code: 200, msg: '', rid: 'r' });
    await expect(HomeApis.getMessageCenterList(1, null)).resolves.toMatchObject({ data: null });
  });

  it('fails with a decoding error for a message page without its total', async () => {
    // The empty list is valid in itself; the missing `total` alone must make the decoding fail.
    recordRequests({ ...done, data: { list: [] } });
    await expect(HomeApis.getMessageCenterList(1, null)).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    { name: 'a message whose read mark is missing', row: { ...messageJson, is_read: undefined } },
    { name: 'a message whose read mark is a flag', row: { ...messageJson, is_read: true } },
    { name: 'a message whose entity is a text', row: { ...messageJson, entity_id: '118' } },
  ])('fails the page for $name among sound ones', async ({ row }) => {
    // The sound row after the bad one shows that a bad row is not skipped: the page fails as a
    // whole, even though one of its two rows could be read.
    recordRequests({ ...done, data: { list: [row, messageJson], total: 2 } });
    await expect(HomeApis.getMessageCenterList(1, null)).rejects.toBeInstanceOf(DecodeError);
  });

  it.each([
    { name: 'a plan message without its plan', row: { ...planJson, entity_id: null } },
    { name: 'a plan message whose read mark is a number', row: { ...planJson, is_read: 0 } },
    { name: 'a plan row that is not an object', row: 71 },
  ])('fails the page for $name among sound ones', async ({ row }) => {
    recordRequests({ ...done, data: { list: [row, planJson], total: 2 } });
    await expect(HomeApis.getMessagePlanList(1, 1020)).rejects.toBeInstanceOf(DecodeError);
  });

  it('a refused all-read fails with the reply envelope', async () => {
    recordRequests({ code: 500, msg: '操作失败', data: null, rid: 'r' });
    // Turns the rejection into a value so that both its class and its envelope can be checked. If
    // the call succeeded, `failure` would be the reply and the class check would fail.
    const failure = await HomeApis.setAllMessageRead(null).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).envelope).toMatchObject({ msg: '操作失败' });
  });

  it('a read of a page already left is not sent', async () => {
    const sent = recordRequests(done);
    const left = new AbortController();
    // The signal is aborted before the call starts, so this covers a request that must never go
    // out, not one stopped midway.
    left.abort();
    await expect(HomeApis.getMessagePlanList(1, 1020, { signal: left.signal })).rejects.toBeDefined();
    // Checked after the rejection has been awaited, when a request sent in spite of the abort
    // would have had time to be recorded.
    expect(sent).toEqual([]);
  });
});
