/*
 * Checks the calls that list, add, change, delete and switch report flows, using recorded requests
 * and a token stored before each test. One shared form feeds both the add and the change, and the
 * expected bodies are built from it.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordProcessForm } from '@/models/record_process_form';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { LogReportApis } from './log_report_apis';

const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

/**
 * `report_to` is deliberately unsorted, 1003 before 1001, so a body that reordered the recipients
 * would fail. The empty lists must be sent as well, not dropped.
 */
const form: RecordProcessForm = {
  id: null,
  name: '销售部日报',
  apply_to_depts: [13],
  apply_to_users: [],
  can_select: 1,
  status: 1,
  report_to: [1003, 1001],
  cc: [],
  is_open_group: false,
  group_apply_to_data: [],
};

describe('report flow operations: method, path and what is sent', () => {
  it('asks for one page of flows', async () => {
    const sent = recordRequests({ ...done, data: { list: [], total: 0 } });
    await LogReportApis.getRecordProcessList(2);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/manage/work/work_record_config/list',
      query: '?page=2',
      body: null,
      authorization: 'Bearer token-1',
    });
  });

  it.each([
    {
      name: 'adding a flow, id null first',
      call: () => LogReportApis.addRecordProcess(form),
      path: '/manage/work/work_record_config/add',
      body: { ...form },
    },
    {
      name: 'changing a flow',
      // Overriding `id` after the spread keeps its first place among the keys, so the serialized
      // body still begins with the id, now 5.
      call: () => LogReportApis.editRecordProcess({ ...form, id: 5 }),
      path: '/manage/work/work_record_config/update',
      body: { ...form, id: 5 },
    },
    {
      name: 'deleting a flow',
      call: () => LogReportApis.deleteRecordProcess(5),
      path: '/manage/work/work_record_config/delete',
      body: { id: 5 },
    },
    {
      name: 'disabling a flow',
      // Status 0 must reach the body; a check for truthiness would drop it.
      call: () => LogReportApis.setRecordProcessStatus(5, 0),
      path: '/manage/work/work_record_config/set_status',
      body: { id: 5, status: 0 },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent[0]).toMatchObject({ method: 'POST', path, authorization: 'Bearer token-1' });
    // In serialized text a null id stays visible as `"id":null`, whereas an undefined one would
    // vanish.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });

  it('fails a refused status change, so no page reports it done', async () => {
    // The refusal lies in the reply's own code, and the call must turn it into a rejection instead
    // of resolving with it.
    recordRequests({ code: 400, msg: '汇报流不存在', data: null, rid: 'r' });
    await expect(LogReportApis.setRecordProcessStatus(5, 1)).rejects.toMatchObject({ name: 'RequestError' });
  });
});
