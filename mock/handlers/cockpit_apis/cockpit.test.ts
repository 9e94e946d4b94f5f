/*
 * Checks the cockpit's demo answers through the app's own API calls, and through raw posts for
 * refusals. Each test starts on the same fixed day with account 1 signed in. The plate tests work
 * a percentage out again from the detail list or from the slices and compare it with the plate.
 * The statistics tests check that totals, splits and detail lists agree, and the last group tries
 * bad input and a member without the right.
 */
import { fixClock } from '@test/clock';
import { demoPost } from '@test/demo_call';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { CockpitApis } from '@/apis/cockpit_apis';
import { apiUrl } from '../../api_url';
import { workOrdersSlice } from '../work_order_apis/work_order_state';
import { workPlansSlice } from '../work_plan_apis/state';

type Envelope = { code: number; msg: string; data: Record<string, unknown> | null };

/** Posts straight to the demo, so refusals and bodies the app never sends can be tried. */
async function post(path: string, body: unknown, account = 1): Promise<Envelope> {
  // The account number is part of the demo token, so a test can post as another member without
  // signing in again.
  const reply = await fetch(apiUrl(`/manage/cockpit/${path}`), {
    method: 'POST',
    headers: { Authorization: `Bearer demo-token.${account}.test`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Envelope;
}

// A Wednesday in mid-June 2026.
beforeEach(async () => {
  // The expectations name fixed dates such as 2026-06-17, so the clock has to be set before a test
  // reads anything.
  fixClock();
  await signInAs(1);
});

describe('the plates agree with the lists behind them', () => {
  it("today's plans: the share done is that of the plans the list shows", async () => {
    const plate = (await CockpitApis.getPlanData()).data;
    const groups = (await CockpitApis.getPlanDetailData()).data?.list ?? [];
    const rows = groups.flatMap((group) => group.list);
    expect(rows.length).toBeGreaterThan(0);
    const done = rows.filter((row) => row.status_text === '已完成').length;
    expect(plate?.title).toBe('今日计划完成率');
    // The same one-decimal rounding as the plate: 2 of 3 done gives 666.67, rounded to 667, then
    // 66.7.
    expect(plate?.percent).toBe(Math.round((done / rows.length) * 1000) / 10);
    expect(groups.every((group) => group.name !== '' && group.name !== 'null')).toBe(true);
  });

  it('a plan finished today raises the plate at once', async () => {
    const before = (await CockpitApis.getPlanData()).data?.percent ?? 0;
    const open = workPlansSlice().plans.find(
      (plan) => plan.plan_date === '2026-06-17' && plan.status !== 1 && plan.staff_id === 1001,
    );
    // The guard below would skip the change when no open plan is found; this line makes that case
    // fail here.
    expect(open).toBeDefined();
    // Changed in place in the slice; the next read works the share out again from the same record.
    if (open) open.status = 1;
    expect((await CockpitApis.getPlanData()).data?.percent).toBeGreaterThan(before);
  });

  it('the handed-down plans of the month, grouped by day, by who handed them down and by handler', async () => {
    const plate = (await CockpitApis.getAllotPlanData()).data;
    const groups = (await CockpitApis.getAllotPlanDetailData()).data?.list ?? [];
    const staffRows = groups.flatMap((group) => group.allot_list.flatMap((allot) => allot.staff_list));
    const handed = workPlansSlice().plans.filter((plan) => plan.allot_by !== 0 && plan.plan_date.startsWith('2026-06'));
    const finished = handed.filter((plan) => plan.status === 1).length;
    // A month without handed-down plans has to give 0; dividing by zero would give NaN.
    expect(plate?.percent).toBe(handed.length ? Math.round((finished / handed.length) * 1000) / 10 : 0);
    // The sum over the rows equals the direct count only if the nested grouping neither drops nor
    // repeats a finished plan.
    expect(staffRows.reduce((sum, row) => sum + row.finish_count, 0)).toBe(finished);
    expect(staffRows.every((row) => row.delay_count <= row.finish_count)).toBe(true);
    const dates = groups.map((group) => group.plan_date);
    // Days in this form sort as text; the copy keeps sort from reordering the dates under test.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it("the month's work orders, grouped by day and type, without the cancelled", async () => {
    const groups = (await CockpitApis.getWorkOrderDetailData()).data?.list ?? [];
    const shown = groups.flatMap((group) => group.type_list.flatMap((type) => type.work_order_list));
    const expected = workOrdersSlice().orders.filter(
      (order) => order.created_at.startsWith('2026-06') && order.status !== 50,
    );
    // Both sides are sorted, so only the set of ids is compared and not the display order.
    expect(shown.map((order) => order.id).sort()).toEqual(expected.map((order) => order.id).sort());
    expect(shown.some((order) => order.status_text === '已撤销')).toBe(false);
    // Statuses 30 and 40 both count as done; 50 is already left out of the whole.
    const done = expected.filter((order) => order.status === 30 || order.status === 40).length;
    expect((await CockpitApis.getWorkOrderData()).data?.percent).toBe(
      expected.length ? Math.round((done / expected.length) * 1000) / 10 : 0,
    );
  });

  it("the month's location tasks, one line per person and day", async () => {
    const plate = (await CockpitApis.getTaskData()).data;
    const groups = (await CockpitApis.getTaskDetailData()).data?.list ?? [];
    expect(plate?.title).toBe('任务完成率');
    for (const group of groups) {
      expect(group.create_date).toMatch(/^2026-06-\d\d$/);
      expect(group.staff_list.length).toBeGreaterThan(0);
    }
  });
});

describe('statistics over months', () => {
  it('entries and departures per month, with the totals of the span', async () => {
    const data = (await CockpitApis.getEmployeesAndResignationsCockpit('2025-07', '2026-06')).data;
    // Both end months count: July to December and January to June make 12.
    expect(data?.list.map((row) => row.month)).toHaveLength(12);
    expect(data?.list[0].month).toBe('2025-07');
    const entries = data?.list.reduce((sum, row) => sum + row.entry_count, 0);
    expect(data?.info.find((row) => row.column_text === '入职人数')?.column_count).toBe(entries);
  });

  it('salary: the months of the kept salary sheets and the payroll before them, nothing yet this month', async () => {
    const list = (await CockpitApis.getSalaryCockpit('2026-01', '2026-06')).data?.list ?? [];
    expect(list.map((row) => row.month)).toEqual(['2026-01', '2026-02', '2026-03', '2026-04', '2026-05', '2026-06']);
    // The first five rows are January to May; June, the current month on the fixed clock, is
    // checked apart.
    for (const row of list.slice(0, 5)) {
      // For kept sheets final_sum adds up grant_subtotal and actual_sum adds up final_pay, so
      // final_sum has to be the larger one.
      expect(row.final_sum).toBeGreaterThan(row.actual_sum);
      expect(row.actual_sum).toBeGreaterThan(0);
    }
    expect(list[5]).toMatchObject({ actual_sum: 0, final_sum: 0 });
  });

  it('salary: a month of kept sheets sums what the actual salary list of the company totals', async () => {
    const [last] = (await CockpitApis.getSalaryCockpit('2026-05', '2026-05')).data?.list ?? [];
    const listed = (
      await demoPost('/manage/salary_sheet/actual_list', { page: 1, month: '2026-05', sub_company_id: null })
    ).data as { actual_pay_total: number };
    expect(last.actual_sum).toBe(listed.actual_pay_total);
  });

  it('contracts signed and unsigned by the month they were issued', async () => {
    // This span covers 24 months, within the limit of 36.
    const list = (await CockpitApis.getContractCockpit('2024-07', '2026-06')).data?.list ?? [];
    const issued = list.reduce((sum, row) => sum + row.signed_count + row.unsigned_count, 0);
    expect(issued).toBeGreaterThan(0);
  });

  it('work-order statistics: each type splits into pending and finished, and the list behind a figure holds it', async () => {
    const stat = (await CockpitApis.getWorkOrderCockpit('2025-07', '2026-06')).data;
    expect(stat?.type_list.map((type) => type.type_text)).toEqual([
      '设备维修',
      '网络故障',
      '办公用品',
      '系统权限',
      '其他',
    ]);
    expect(stat?.pending_count).toBe((stat?.total ?? 0) - (stat?.finish_count ?? 0));
    const busiest = [...(stat?.type_list ?? [])].sort((a, b) => b.type_count - a.type_count)[0];
    expect(busiest.type_count).toBeGreaterThan(0);
    for (const state of ['pending', 'finish'] as const) {
      const rows = (await CockpitApis.getWorkOrderDetailStatList('2025-07', '2026-06', state, busiest.type)).data?.list;
      expect(rows).toHaveLength(state === 'pending' ? busiest.pending_count : busiest.finish_count);
      // A pending order has to come without a completion time, a finished one with it.
      for (const row of rows ?? []) expect(row.completed_at === null).toBe(state === 'pending');
    }
  });

  it('attendance: the days of a category add up to the figures of the staff the list behind it shows', async () => {
    const items = (await CockpitApis.getAttendanceCockpit('2026-05')).data?.list ?? [];
    expect(items.map((item) => item.title)).toEqual(['正常', '迟到', '缺卡', '请假', '旷工', '加班']);
    const late = items.find((item) => item.field === 'late_num')?.count ?? 0;
    expect(late).toBeGreaterThan(0);
    const rows = (await CockpitApis.getPunchDataDetailStatList('2026-05', 'late_num')).data?.list ?? [];
    expect(rows.every((row) => row.late_count > 0)).toBe(true);
    // The dashboard counts days, not people: one member late on three days adds 3.
    expect(rows.reduce((sum, row) => sum + row.late_count, 0)).toBe(late);
    // Contracts are taken to renew every three years, so the end shown is never before today: an
    // entry on 2020-03-01 gives 2029-02-28, because 2026-02-28 has passed.
    expect(rows[0].contract_end_date! >= '2026-06-17').toBe(true);
  });

  it('a month ahead has no attendance yet', async () => {
    const items = (await CockpitApis.getAttendanceCockpit('2026-08')).data?.list ?? [];
    expect(items.every((item) => item.count === 0)).toBe(true);
  });
});

describe('refusals', () => {
  // The spans fail for different reasons: end before begin, a month without its leading zero, 78
  // months against the limit of 36, and no months at all. The number 202605 and the text '1' fail
  // on their type alone.
  it.each([
    ['staff_data', { begin_month: '2026-06', end_month: '2026-01' }, '请选择正确的起止月份'],
    ['salary_data', { begin_month: '2026-6', end_month: '2026-06' }, '请选择正确的起止月份'],
    ['contract_data', { begin_month: '2020-01', end_month: '2026-06' }, '请选择正确的起止月份'],
    ['work_order_stat', {}, '请选择正确的起止月份'],
    ['punch_data', { month: 202605 }, '请选择正确的月份'],
    ['punch_data_detail', { month: '2026-05', type: 'early_num' }, '考勤类型错误'],
    [
      'work_order_stat_detail',
      { begin_month: '2026-04', end_month: '2026-06', type_id: '1', type: 'finish' },
      '请选择工单类型',
    ],
    [
      'work_order_stat_detail',
      { begin_month: '2026-04', end_month: '2026-06', type_id: 1, type: 'delay' },
      '工单状态错误',
    ],
  ])('%s with %j', async (path, body, msg) => {
    expect(await post(path, body)).toMatchObject({ code: 400, msg, data: null });
  });

  it.each(['work_plan_plate', 'work_order_detail_plate', 'staff_data', 'punch_data_detail'])(
    '%s is refused to a member without the cockpit right',
    async (path) => {
      // The body lacks the months staff_data needs, yet the answer is 403: the right is checked
      // before the body is looked at.
      expect(await post(path, { month: '2026-05', type: 'late_num' }, 2)).toMatchObject({ code: 403, data: null });
    },
  );
});
