/*
 * Runs the work report calls against recorded requests: a test sets the reply first, makes the
 * call, then inspects what was sent or how the promise failed. Reads are checked by their query
 * string, writes by their serialized body, and replies by the name of the error they lead to.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { LogReportApis } from './log_report_apis';

/**
 * The reads below get this reply too, so they must accept null data without failing.
 */
const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  // The "Bearer token-1" expected below comes from this stored token.
  await secureStore.set('token', 'token-1');
});

describe('work report reads: method, path and query', () => {
  it.each([
    {
      name: 'received reports without filters carry only page and type',
      call: () => LogReportApis.getLogReportList(1, 'report'),
      query: '?page=1&type=report',
    },
    {
      name: 'copied reports with every filter, in wire order',
      // The filters are given in another order than they are sent: the query's order is fixed by
      // the call, not by the caller's object. The space becomes %20 and the comma between 3 and 17
      // becomes %2C.
      call: () =>
        LogReportApis.getLogReportList(2, 'cc', { deptIds: [3, 17], keyword: '周报 张', month: '2024-03', week: 2 }),
      query: '?page=2&type=cc&year_month=2024-03&week=2&keyword=%E5%91%A8%E6%8A%A5%20%E5%BC%A0&dept_ids=3%2C17',
    },
    {
      name: 'an empty keyword, month and department list are left out',
      // Empty strings and an empty list are turned into undefined, which drops their keys.
      call: () => LogReportApis.getLogReportList(1, 'report', { deptIds: [], keyword: '', month: '' }),
      query: '?page=1&type=report',
    },
    {
      name: 'week 0 is a chosen week, still sent',
      // Week is passed on as it is; treating it like the keyword, with `|| undefined`, would lose
      // 0.
      call: () => LogReportApis.getLogReportList(1, 'report', { week: 0 }),
      query: '?page=1&type=report&week=0',
    },
  ])('$name', async ({ call, query }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/manage/work/received_records',
      query,
      body: null,
      authorization: 'Bearer token-1',
    });
  });

  it('sends the departments as one comma-joined value', async () => {
    const sent = recordRequests(done);
    await LogReportApis.getLogReportList(1, 'report', { deptIds: [3, 17] });
    // Repeated keys would give two entries, '3' and '17', here.
    expect(new URLSearchParams(sent[0].query).getAll('dept_ids')).toEqual(['3,17']);
  });

  it('asks for one record by its id', async () => {
    const sent = recordRequests(done);
    await LogReportApis.getLogReportDetail(9);
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/manage/work/record_detail', query: '?record_id=9' });
  });
});

describe('work report writes: path and body in wire order', () => {
  it.each([
    {
      name: 'deleting a record',
      call: () => LogReportApis.deleteRecord(9),
      path: '/manage/work/del_record',
      body: { id: 9 },
    },
    {
      name: 'the plan Gantt data of three months',
      call: () => LogReportApis.getPlanGantt('2024-02', '2024-04'),
      path: '/manage/work_plan/gantt',
      body: { begin_month: '2024-02', end_month: '2024-04' },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent[0]).toMatchObject({ method: 'POST', path, authorization: 'Bearer token-1' });
    // Comparing the serialized text also checks the order of keys, which `toEqual` ignores.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(body));
  });
});

describe('work report replies', () => {
  // The first reply fails by its code, 400. The second has code 200, so its failure can only come
  // from decoding the detail.
  it.each([
    { name: 'a refusal', reply: { code: 400, msg: '日志不存在', data: null, rid: 'r' }, error: 'RequestError' },
    {
      name: 'a record without its author',
      reply: { ...done, data: { detail: { id: 9, staff_id: 1, report_to_me: true } } },
      error: 'DecodeError',
    },
  ])('fails the detail read on $name', async ({ reply, error }) => {
    recordRequests(reply);
    await expect(LogReportApis.getLogReportDetail(9)).rejects.toMatchObject({ name: error });
  });

  it('fails the delete on a refusal, so no page reports it done', async () => {
    recordRequests({ code: 400, msg: '无权删除该日志', data: null, rid: 'r' });
    await expect(LogReportApis.deleteRecord(9)).rejects.toMatchObject({ name: 'RequestError' });
  });
});
