/*
 * Pins down how `OperationRecordsApis` asks for staff records and how strictly it reads them. The
 * first block compares the path and body of a sent request; the second registers a reply with
 * `recordRequests` and then makes the call that decodes it. Missing texts and a missing record
 * list are tolerated, whereas a missing total, staff or visit count rejects with `DecodeError`.
 */
import { expectJsonPost, oneRequestOf } from '@test/one_request';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { OperationRecordsApis } from './operation_records_apis';

const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

/**
 * Mixes filled, empty and null values: `avatar_link` must stay '' and `dept_text` must stay null,
 * so neither is converted into the other.
 */
const rowJson = {
  id: 41,
  name: '陈立',
  avatar_id: null,
  dept_id: 5,
  last_login_at: '2026-12-28 08:55',
  avatar_link: '',
  sex_text: '男',
  dept_text: null,
  post_text: '专员',
  can_delete: null,
};
const recordJson = {
  module: 'approval',
  module_name: '审批',
  route_list: [{ view_count: 0, route: '/approvalList', route_name: '审批列表', created_at: '2026-12-27 17:02' }],
};

describe('operation record operations: POST, path and body', () => {
  it.each([
    {
      name: 'a page without keywords',
      // Null keywords leave the key out of the body altogether instead of sending it as null.
      call: () => OperationRecordsApis.getOperationRecordsList(1, null),
      path: '/manage/staff_operate_record/list',
      body: { page: 1 },
    },
    {
      name: 'keywords sent as typed, spaces kept',
      // The text is passed on untrimmed: ' 陈 ' keeps both spaces, so a caller that wants them gone
      // has to trim first.
      call: () => OperationRecordsApis.getOperationRecordsList(2, ' 陈 '),
      path: '/manage/staff_operate_record/list',
      body: { page: 2, keywords: ' 陈 ' },
    },
    {
      name: "one member of staff's records",
      call: () => OperationRecordsApis.getOperationRecordsDetail(41),
      path: '/manage/staff_operate_record/detail',
      body: { id: 41 },
    },
  ])('$name', async ({ call, path, body }) => {
    expectJsonPost(await oneRequestOf(call), path, body);
  });
});

describe('operation record replies', () => {
  it('decodes a page, absent texts staying null', async () => {
    // Destructuring removes the `last_login_at` key itself, which tests an absent field and not
    // one that is present with null.
    const { last_login_at: _last, ...neverSignedIn } = rowJson;
    recordRequests({ ...done, data: { list: [rowJson, { ...neverSignedIn, id: 42 }], total: 2 } });
    const reply = await OperationRecordsApis.getOperationRecordsList(1, null);
    expect(reply.data?.list[0]).toEqual(rowJson);
    // The second row gets null for the key it lacks, so readers of a row need to handle null but
    // not undefined.
    expect(reply.data?.list[1]).toMatchObject({ id: 42, last_login_at: null, dept_text: null });
  });

  it('decodes the detail with its modules and pages', async () => {
    recordRequests({ ...done, data: { staff: { id: 1001, name: '陈立' }, record_list: [recordJson] } });
    const reply = await OperationRecordsApis.getOperationRecordsDetail(41);
    expect(reply.data?.staff).toMatchObject({ id: 1001, name: '陈立' });
    expect(reply.data?.record_list).toEqual([recordJson]);
  });

  // Only the list may be missing; the case table below shows that a detail without `staff` fails.
  it('a detail whose record list is absent has no records', async () => {
    recordRequests({ ...done, data: { staff: { id: 1001 } } });
    await expect(OperationRecordsApis.getOperationRecordsDetail(41)).resolves.toMatchObject({
      data: { record_list: [] },
    });
  });

  // An empty `data` object is not read as an empty page, because `total` is required.
  it.each([
    { name: 'a page without its total', call: () => OperationRecordsApis.getOperationRecordsList(1, null), data: {} },
    {
      name: 'a detail whose staff is not an object',
      call: () => OperationRecordsApis.getOperationRecordsDetail(41),
      data: { staff: '陈立', record_list: [] },
    },
    {
      name: 'a detail without its staff',
      call: () => OperationRecordsApis.getOperationRecordsDetail(41),
      data: { record_list: [] },
    },
    {
      name: 'a page visit without its count',
      // The visit sits two levels down, inside a module's `route_list`, and its missing
      // `view_count` still fails the whole detail.
      call: () => OperationRecordsApis.getOperationRecordsDetail(41),
      data: { staff: { id: 1001 }, record_list: [{ ...recordJson, route_list: [{ route: '/a' }] }] },
    },
  ])('fails with a decoding error when $name', async ({ call, data }) => {
    recordRequests({ ...done, data });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails the page for a row whose delete flag is a number, rather than reading it as an empty page', async () => {
    // `can_delete` may be null, as in `rowJson`, but 1 is not taken for true.
    recordRequests({ ...done, data: { list: [{ ...rowJson, can_delete: 1 }], total: 1 } });
    await expect(OperationRecordsApis.getOperationRecordsList(1, null)).rejects.toBeInstanceOf(DecodeError);
  });
});
