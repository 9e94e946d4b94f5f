/*
 * Pins down the requests of the cockpit operations and the handling of their replies. The first
 * two tables separate operations that send no body from those that send one, and compare path and
 * body for each. The second group feeds built envelopes through single operations to check
 * decoding, both kinds of failure, and a call whose signal was aborted beforehand. The fixture
 * builders supply complete rows, so a test names just the field it changes.
 */
import {
  cockpitEnvelope,
  percentJson,
  punchStatRowJson,
  workOrderStatJson,
  workOrderStatRowJson,
} from '@test/models/cockpit_test_helpers';
import { expectJsonPost, oneRequestOf } from '@test/one_request';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { CockpitApis } from './cockpit_apis';
import { RequestError, resetClients } from './http_client';

beforeEach(async () => {
  resetClients();
  // The token must be stored before a call is made: the first table expects it back as "Bearer
  // token-1".
  await secureStore.set('token', 'token-1');
});

/**
 * A reply with a null payload, for the tests that look at the request alone.
 */
const empty = cockpitEnvelope(null);

describe('cockpit operations: POST, path and body in wire order', () => {
  // These operations take no months, so they pass undefined as the body. The path is all that
  // tells them apart, and a mix-up between a plate and its detail list would show here.
  it.each([
    { name: "today's plans plate", call: () => CockpitApis.getPlanData(), path: '/manage/cockpit/work_plan_plate' },
    {
      name: 'handed-down plans plate',
      call: () => CockpitApis.getAllotPlanData(),
      path: '/manage/cockpit/work_plan_allot_plate',
    },
    { name: 'work orders plate', call: () => CockpitApis.getWorkOrderData(), path: '/manage/cockpit/work_order_plate' },
    {
      name: 'location tasks plate',
      call: () => CockpitApis.getTaskData(),
      path: '/manage/cockpit/location_task_plate',
    },
    {
      name: "today's plans",
      call: () => CockpitApis.getPlanDetailData(),
      path: '/manage/cockpit/work_plan_detail_plate',
    },
    {
      name: 'handed-down plans',
      call: () => CockpitApis.getAllotPlanDetailData(),
      path: '/manage/cockpit/work_plan_allot_detail_plate',
    },
    {
      name: "this month's work orders",
      call: () => CockpitApis.getWorkOrderDetailData(),
      path: '/manage/cockpit/work_order_detail_plate',
    },
    {
      name: "this month's location tasks",
      call: () => CockpitApis.getTaskDetailData(),
      path: '/manage/cockpit/location_task_detail_plate',
    },
  ])('$name: without a body and without a query', async ({ call, path }) => {
    const sent = recordRequests(empty);
    await call();
    // toEqual on the whole list checks the number of requests as well: a second request, or an
    // unexpected query or body, fails the test.
    expect(sent).toEqual([{ method: 'POST', path, query: '', body: null, authorization: 'Bearer token-1' }]);
  });

  it.each([
    {
      name: 'staff entries and departures',
      // The caller's beginMonth and endMonth go out as begin_month and end_month, and the range
      // may span any months of the year, here July to December.
      call: () => CockpitApis.getEmployeesAndResignationsCockpit('2026-07', '2026-12'),
      path: '/manage/cockpit/staff_data',
      body: { begin_month: '2026-07', end_month: '2026-12' },
    },
    {
      name: 'attendance of a month',
      call: () => CockpitApis.getAttendanceCockpit('2026-12'),
      path: '/manage/cockpit/punch_data',
      body: { month: '2026-12' },
    },
    {
      name: 'salary sums',
      call: () => CockpitApis.getSalaryCockpit('2026-01', '2026-12'),
      path: '/manage/cockpit/salary_data',
      body: { begin_month: '2026-01', end_month: '2026-12' },
    },
    {
      name: 'contract figures',
      // The range crosses a year's end, and both texts still go out untouched.
      call: () => CockpitApis.getContractCockpit('2025-12', '2026-11'),
      path: '/manage/cockpit/contract_data',
      body: { begin_month: '2025-12', end_month: '2026-11' },
    },
    {
      name: 'work-order statistics',
      call: () => CockpitApis.getWorkOrderCockpit('2026-10', '2026-12'),
      path: '/manage/cockpit/work_order_stat',
      body: { begin_month: '2026-10', end_month: '2026-12' },
    },
    {
      name: 'month texts go out exactly as given, also when not of the usual form',
      // Neither the missing zero in '2026-1' nor the empty end month is corrected or rejected
      // before sending, so a caller that needs well-formed months has to build them itself.
      call: () => CockpitApis.getSalaryCockpit('2026-1', ''),
      path: '/manage/cockpit/salary_data',
      body: { begin_month: '2026-1', end_month: '' },
    },
    {
      name: 'the work orders behind a figure: all four keys, type id before the state',
      // The arguments come as state, then type id, while the body carries type_id before type.
      // Here 'pending' and 2 become type_id: 2, type: 'pending'; swapping the two would change the
      // wire order this row expects.
      call: () => CockpitApis.getWorkOrderDetailStatList('2026-10', '2026-12', 'pending', 2),
      path: '/manage/cockpit/work_order_stat_detail',
      body: { begin_month: '2026-10', end_month: '2026-12', type_id: 2, type: 'pending' },
    },
    {
      name: 'the work orders behind a figure of type 0',
      // Type id 0 is a real value and must go out as 0; a truthiness check on the way would drop
      // it.
      call: () => CockpitApis.getWorkOrderDetailStatList('2026-01', '2026-12', 'finish', 0),
      path: '/manage/cockpit/work_order_stat_detail',
      body: { begin_month: '2026-01', end_month: '2026-12', type_id: 0, type: 'finish' },
    },
    {
      name: 'the staff behind an attendance figure',
      // This operation takes a single month, so its body has a month key in place of the begin and
      // end pair.
      call: () => CockpitApis.getPunchDataDetailStatList('2026-12', 'late_num'),
      path: '/manage/cockpit/punch_data_detail',
      body: { month: '2026-12', type: 'late_num' },
    },
  ])('$name', async ({ call, path, body }) => {
    expectJsonPost(await oneRequestOf(call, empty), path, body);
  });
});

describe('cockpit replies through the operations', () => {
  it('decodes a plate', async () => {
    // Only percent is overridden. The field and title expected below come from the fixture, which
    // is why they speak of plans although the task plate is read.
    recordRequests(cockpitEnvelope(percentJson({ percent: 100 })));
    await expect(CockpitApis.getTaskData()).resolves.toEqual({
      code: 200,
      msg: 'ok',
      data: { field: 'work_plan', title: '今日计划', percent: 100 },
      rid: 'r1',
    });
  });

  it('decodes the work-order statistics with an absent type list as empty', async () => {
    // JSON text cannot carry undefined, so this override stands for a missing key. The decoder
    // turns it into an empty list, which spares callers a null check before they loop over the
    // types.
    recordRequests(cockpitEnvelope(workOrderStatJson({ type_list: undefined })));
    const reply = await CockpitApis.getWorkOrderCockpit('2026-10', '2026-12');
    expect(reply.data).toMatchObject({ total: 30, type_list: [], percent: 70 });
  });

  it('decodes the statistics rows in reply order', async () => {
    // The second row gets its own id and name, so that the names read back below show the order of
    // the rows.
    recordRequests(cockpitEnvelope({ list: [punchStatRowJson(), punchStatRowJson({ id: 1043, name: '钱立' })] }));
    const reply = await CockpitApis.getPunchDataDetailStatList('2026-12', 'late_num');
    expect(reply.data?.list.map((row) => row.name)).toEqual(['孙晓梅', '钱立']);
  });

  // Each reply is a 200 envelope with one fault in its payload. Together the rows cover a missing
  // field at the top, a missing field in a list row, and a wrong type deep in nested lists.
  it.each([
    {
      name: 'a plate without its percent',
      call: () => CockpitApis.getPlanData(),
      data: { field: 'work_plan', title: '今日计划' },
    },
    {
      name: 'a work-order row without its id',
      call: () => CockpitApis.getWorkOrderDetailStatList('2026-10', '2026-12', 'pending', 2),
      data: { list: [workOrderStatRowJson({ work_order_id: undefined })] },
    },
    {
      name: 'a handed-down plan whose counts are texts',
      // Only finish_count is wrong, as the text '1' where a number is needed. It is not converted,
      // and this single value three lists down fails the whole reply.
      call: () => CockpitApis.getAllotPlanDetailData(),
      data: {
        list: [
          {
            plan_date: '2026-12-01',
            allot_list: [{ allot_name: '王', staff_list: [{ staff_name: '李', finish_count: '1', delay_count: 0 }] }],
          },
        ],
      },
    },
  ])('fails with a decoding error when $name', async ({ call, data }) => {
    recordRequests(cockpitEnvelope(data));
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails with the reply envelope when the code is not 200', async () => {
    recordRequests({ code: 403, msg: '无权限访问驾驶舱', data: null, rid: 'r' });
    // The catch turns the rejection into a value, so that its class and its envelope can both be
    // checked. Had the call succeeded, failure would hold the reply and the class check below
    // would fail.
    const failure = await CockpitApis.getAttendanceCockpit('2026-12').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).envelope).toMatchObject({ code: 403, msg: '无权限访问驾驶舱' });
  });

  it('a read of a page already left is not sent', async () => {
    const sent = recordRequests(empty);
    const left = new AbortController();
    // The abort comes before the call, so the signal is already aborted when the operation
    // receives it.
    left.abort();
    // This operation copies its options to add largeReply, so the test also shows that the signal
    // survives the copy. toBeDefined leaves open which error the rejection carries.
    await expect(
      CockpitApis.getPunchDataDetailStatList('2026-12', 'late_num', { signal: left.signal }),
    ).rejects.toBeDefined();
    // A rejection alone could also come from a request sent and then cancelled; the empty list
    // rules that out.
    expect(sent).toEqual([]);
  });
});
