/*
 * Pins down what the schedule operations put on the wire and how they treat replies. The read and
 * write tables pair a call with its expected path and its query or body; one shared test per table
 * answers it with a fixed envelope and compares the recorded request. The last group varies the
 * reply instead, to tell a refused request, an undecodable payload and an empty payload apart. The
 * token stored before each test is what the reads expect back in the authorization header.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlanForm } from '@/models/plan_form';
import { RecordForm } from '@/models/record_form';
import { secureStore } from '@/platform/secure_store';
import { CalendarApis } from './calendar_apis';
import { resetClients } from './http_client';
import { WorkPlanApis } from './work_plan_apis';

/**
 * A successful reply without a payload. It is enough for the request tests, because the operations
 * accept null data, as the last test confirms.
 */
const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  // Clients are reset and the token stored before each test, so that no test depends on the client
  // state or token another one left behind.
  resetClients();
  await secureStore.set('token', 'token-1');
});

/** Key order matters to the back end: compare the JSON text. */
const bodyText = (sent: { body: unknown }[]) => JSON.stringify(sent[0].body);

/** A plan form as the plan form page reads it from its map (other keys of the map are ignored). */
const planForm = (over: Record<string, unknown> = {}) =>
  PlanForm.fromJson({
    title: '周会',
    content: '无内容',
    plan_date: '2024-03-05',
    importance: 3,
    superior_visibility: 1,
    notify_time: '2024-03-05 09:30',
    month_search: 'ignored',
    ...over,
  });

describe('schedule reads: method, path and query', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before the token is stored and the recorder is in place.
  it.each([
    {
      name: 'the day list',
      call: () => CalendarApis.getCalendarAllListByDate('2024-03-05'),
      method: 'GET',
      path: '/manage/workbench/list',
      query: '?date=2024-03-05',
    },
    {
      name: 'the red dots',
      call: () => CalendarApis.getCalendarRedDot('2024-03'),
      method: 'GET',
      path: '/manage/workbench/reddot',
      query: '?month=2024-03',
    },
    {
      name: 'a plan detail',
      call: () => WorkPlanApis.getPlanDetail(41),
      method: 'GET',
      path: '/manage/work/plan_detail',
      query: '?id=41',
    },
    {
      name: 'own plans, page 1 without filters',
      call: () => WorkPlanApis.getPlanList(1),
      method: 'GET',
      path: '/manage/work/myplans',
      query: '?page=1',
    },
    {
      name: 'own plans, page 2 with month and keyword in order',
      // The filter names are not the wire names: month goes out as plan_date and keyword as title.
      // The query puts plan_date first although the caller names keyword first, and the keyword is
      // percent-encoded.
      call: () => WorkPlanApis.getPlanList(2, { keyword: '周会', month: '2024-03' }),
      method: 'GET',
      path: '/manage/work/myplans',
      query: `?page=2&plan_date=2024-03&title=${encodeURIComponent('周会')}`,
    },
    {
      name: 'handed-down plans with the keyword alone',
      // A filter that is not given leaves its key out altogether: there is no empty plan_date
      // here.
      call: () => WorkPlanApis.getSendPlanList(1, { keyword: 'a' }),
      method: 'GET',
      path: '/manage/work/my_allot_plans',
      query: '?page=1&title=a',
    },
    {
      name: 'the report flow',
      call: () => WorkPlanApis.getRecordProcessForForm(),
      method: 'GET',
      path: '/manage/work/query_config',
      query: '',
    },
    {
      name: 'the plans to report on',
      call: () => WorkPlanApis.getStaffsAllPlan(),
      method: 'GET',
      path: '/manage/work/today_and_incomplete_plans',
      query: '',
    },
    {
      name: 'a plan deletion',
      // The deletion is a GET too, with the id in the query, so it belongs to this table although
      // it changes data.
      call: () => WorkPlanApis.getDeletePlan(7),
      method: 'GET',
      path: '/manage/work/del_plan',
      query: '?id=7',
    },
  ])('$name', async ({ call, method, path, query }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent).toHaveLength(1);
    // The body must be null: whatever a read has to say goes into the query.
    expect(sent[0]).toMatchObject({ method, path, query, body: null, authorization: 'Bearer token-1' });
  });
});

describe('schedule writes: path and body in wire order', () => {
  it.each([
    {
      name: 'work logs, page 1',
      // Unlike the plan lists, the work logs are read by POST, with the page in the body, so they
      // are tested among the writes.
      call: () => WorkPlanApis.getRecordList(1),
      path: '/manage/work/myrecords',
      body: { page: 1 },
    },
    {
      name: 'work logs with month and keyword',
      call: () => WorkPlanApis.getRecordList(3, { month: '2024-03', keyword: '日志' }),
      path: '/manage/work/myrecords',
      body: { page: 3, plan_date: '2024-03', title: '日志' },
    },
    {
      name: 'finishing plans',
      call: () => WorkPlanApis.finishPlans([5]),
      path: '/manage/work/finish_plan',
      body: { ids: [5] },
    },
    {
      name: 'a new plan with a reminder',
      // The form was given neither id nor staff_ids, yet both go out as null, while month_search,
      // which is no field of the form, is dropped.
      call: () => WorkPlanApis.savePlan(planForm()),
      path: '/manage/work/save_plan',
      body: {
        id: null,
        title: '周会',
        content: '无内容',
        plan_date: '2024-03-05',
        staff_ids: null,
        importance: 3,
        superior_visibility: 1,
        notify_time: '2024-03-05 09:30',
      },
    },
    {
      name: 'an updated plan without a reminder',
      // A cleared reminder is sent as an explicit null, not left out, and a visibility of 0 stays
      // 0 and does not turn into null.
      call: () => WorkPlanApis.updatePlan(planForm({ id: 41, notify_time: null, superior_visibility: 0 })),
      path: '/manage/work/update_plan',
      body: {
        id: 41,
        title: '周会',
        content: '无内容',
        plan_date: '2024-03-05',
        staff_ids: null,
        importance: 3,
        superior_visibility: 0,
        notify_time: null,
      },
    },
    {
      name: "a hand-down without an id keeps the form's own null id",
      // The staff id '12' given as text goes out as the number 12, so the list is [12, 7]. A null
      // visibility is kept as null.
      call: () =>
        WorkPlanApis.saveSendPlan(planForm({ staff_ids: ['12', 7], notify_time: null, superior_visibility: null })),
      path: '/manage/work/save_allot_plan',
      body: {
        id: null,
        title: '周会',
        content: '无内容',
        plan_date: '2024-03-05',
        staff_ids: [12, 7],
        importance: 3,
        superior_visibility: null,
        notify_time: null,
      },
    },
    {
      name: "a hand-down with an id sends that id in the form's place",
      // The second argument wins over the form: 3 is replaced by 44, and the id keeps its place as
      // the first key.
      call: () => WorkPlanApis.saveSendPlan(planForm({ id: 3, staff_ids: [7], notify_time: null }), 44),
      path: '/manage/work/save_allot_plan',
      body: {
        id: 44,
        title: '周会',
        content: '无内容',
        plan_date: '2024-03-05',
        staff_ids: [7],
        importance: 3,
        superior_visibility: 1,
        notify_time: null,
      },
    },
    {
      name: 'a new work log: no id key at all',
      // The text '9001' becomes the number 9001, the absent cc becomes an empty list, and plan 5,
      // which has no remark, gets an empty one. The keys today and draftData do not go out.
      call: () =>
        WorkPlanApis.saveRecord(
          RecordForm.fromJson({
            title: '3月5日工作日志',
            content: '完成周会',
            attachments: ['9001'],
            report_to: [1003],
            plans: [
              { id: 5, status: 1, today: true },
              { id: 6, status: 0, remark: '明天继续' },
            ],
            draftData: '2024-03-05',
          }),
        ),
      path: '/manage/work/save_record',
      body: {
        title: '3月5日工作日志',
        content: '完成周会',
        attachments: [9001],
        report_to: [1003],
        cc: [],
        plans: [
          { id: 5, status: 1, remark: '' },
          { id: 6, status: 0, remark: '明天继续' },
        ],
      },
    },
    {
      name: 'an edited work log sends its id last',
      // The id comes from the second argument and is appended after the form's keys, unlike in the
      // plan bodies, where it leads. The lists not given are sent as empty ones.
      call: () => WorkPlanApis.saveRecord(RecordForm.fromJson({ title: 't', content: 'c', cc: [2] }), 601),
      path: '/manage/work/save_record',
      body: { title: 't', content: 'c', attachments: [], report_to: [], cc: [2], plans: [], id: 601 },
    },
  ])('$name', async ({ call, path, body }) => {
    const sent = recordRequests(done);
    await call();
    expect(sent[0]).toMatchObject({ method: 'POST', path });
    // The recorded body is compared as text because toEqual and toMatchObject ignore key order.
    // Stringifying keeps the order in which the keys were set, so a body with the right values in
    // another order fails here.
    expect(bodyText(sent)).toBe(JSON.stringify(body));
  });
});

describe('schedule replies', () => {
  it('fails on a reply whose code is not 200 and on one that does not decode', async () => {
    // The envelope's own code decides here: 400 gives a RequestError, whatever the payload.
    recordRequests({ code: 400, msg: '计划不存在', data: null, rid: 'r' });
    await expect(WorkPlanApis.getPlanDetail(1)).rejects.toMatchObject({ name: 'RequestError' });
    // The code is 200 this time, so the failure comes from decoding: one list row without an id
    // rejects the whole reply. The second recordRequests call supplies the new answer.
    recordRequests({ ...done, data: { list: [{ title: 'no id' }], total: 1 } });
    await expect(WorkPlanApis.getPlanList(1)).rejects.toMatchObject({ name: 'DecodeError' });
  });

  it('answers an envelope without payload when data is null', async () => {
    recordRequests(done);
    // Null data is a valid reply, so callers have to check data before using it.
    expect((await WorkPlanApis.getRecordList(1)).data).toBeNull();
    expect((await WorkPlanApis.getRecordProcessForForm()).data).toBeNull();
  });
});
