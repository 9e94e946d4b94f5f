/*
 * Exercises `AnnouncementApis` against recorded requests, so each case can compare what was sent
 * with what the back end expects. Every case installs its reply through `recordRequests` before
 * making the call, then reads the returned array. Reads are checked as GET with a query, writes as
 * POST with a JSON body, and the last group checks how refusals and malformed data reject.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { AnnouncementApis } from './announcement_apis';
import { RequestError, resetClients } from './http_client';

const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  // Both steps come before each case: the clients are reset, and the token stored here is the one
  // expected back as `Bearer token-1`.
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('announcement reads', () => {
  it.each([
    {
      name: 'a page of the list',
      call: () => AnnouncementApis.getAnnouncementList(2),
      path: '/manage/notice/list',
      query: '?page=2',
    },
    {
      name: 'one announcement',
      call: () => AnnouncementApis.getAnnouncementDetail(31),
      path: '/manage/notice/detail',
      query: '?id=31',
    },
  ])('$name', async ({ call, path, query }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent).toEqual([{ method: 'GET', path, query, body: null, authorization: 'Bearer token-1' }]);
  });
});

describe('announcement writes: path and body in wire order', () => {
  it.each([
    {
      name: 'readers who have not read it',
      // The method takes page, read flag, notice id, while the body puts `notice_id` before
      // `is_read`; the text comparison below holds that order.
      call: () => AnnouncementApis.getAnnouncementReaderList(1, false, 31),
      path: '/manage/notice/read_list',
      body: { page: 1, notice_id: 31, is_read: false },
    },
    {
      name: 'readers who have read it',
      call: () => AnnouncementApis.getAnnouncementReaderList(3, true, 31),
      path: '/manage/notice/read_list',
      body: { page: 3, notice_id: 31, is_read: true },
    },
    {
      name: 'adding without receivers sends title and content only',
      call: () => AnnouncementApis.addAnnouncement({ title: '通知', content: '<p>内容</p>' }),
      path: '/manage/notice/add',
      body: { title: '通知', content: '<p>内容</p>' },
    },
    {
      name: 'adding with staff and an empty department list',
      // An empty array is truthy, so `deptIds && [...deptIds]` yields `[]` and `dept_ids` is sent,
      // whereas an undefined list drops its key.
      call: () =>
        AnnouncementApis.addAnnouncement({ title: '通知', content: '<p>a</p>', staffIds: [12, 15], deptIds: [] }),
      path: '/manage/notice/add',
      body: { title: '通知', content: '<p>a</p>', staff_ids: [12, 15], dept_ids: [] },
    },
    {
      name: 'editing sends the id first',
      call: () => AnnouncementApis.editAnnouncement(31, { title: '通知', content: '<p>b</p>', deptIds: [3] }),
      path: '/manage/notice/edit',
      body: { id: 31, title: '通知', content: '<p>b</p>', dept_ids: [3] },
    },
    {
      name: 'deleting',
      call: () => AnnouncementApis.deleteAnnouncement(31),
      path: '/manage/notice/delete',
      body: { id: 31 },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', path, query: '', authorization: 'Bearer token-1' });
    // Key order matters to the back end: compare the JSON text.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  it('sends the HTML exactly as given', async () => {
    const sent = recordRequests(done);
    const content = '<p style="color: red">a\r\n<img src="x"></p>';
    await AnnouncementApis.addAnnouncement({ title: 't', content });
    expect((sent[0].body as { content: string }).content).toBe(content);
  });
});

describe('announcement failures', () => {
  it('fails with the reply envelope when the code is not 200', async () => {
    recordRequests({ code: 400, msg: '公告不存在', data: null, rid: 'r' });
    // The catch turns the rejection into a value to inspect. If the call succeeded, `failure`
    // would be the decoded reply and the type check would fail.
    const failure = await AnnouncementApis.deleteAnnouncement(9).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).envelope).toEqual({ code: 400, msg: '公告不存在' });
  });

  it('fails with a decoding error when a required count is missing', async () => {
    // The code is 200 here, so the rejection comes from decoding `data`, not from the envelope.
    recordRequests({ ...done, data: { id: 1, company_id: 1, create_by: 1, creator: { id: 1 }, read_count: 1 } });
    await expect(AnnouncementApis.getAnnouncementDetail(1)).rejects.toBeInstanceOf(DecodeError);
  });
});
