/*
 * Exercises the received-log list, the log detail and the plan Gantt data through the
 * LogReportApis client, and compares the answers with seed data and mock state. Each test starts
 * signed in as account 1, whose staff id in the expectations is 1001. Months are reckoned from the
 * running day, so the expectations move along with the clock. A refused call is turned into its
 * message, which lets refusals be checked by plain equality.
 */
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogReportApis } from '@/apis/log_report_apis';
import type { LogReportItem as Row } from '@/models/log_report_item';
import { TODAY_RECEIVED_LOG } from '../../seed/work_plans';
import { findStaff } from '../company_apis/state';
import { inboxOf } from '../home_apis/inbox_state';
import { workPlansSlice } from '../work_plan_apis/state';

/**
 * dayjs clamps the day to the end of the target month, so on 31 March an offset of -1 gives
 * February instead of spilling back into March.
 */
const month = (offset: number) => dayjs().add(offset, 'month').format('YYYY-MM');

/** The message of a refused request. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg,
  );

/**
 * Unwraps the envelope to its data. If the data is missing, the optional chains below yield
 * undefined, which fails a toBe(true) check instead of passing unnoticed.
 */
const received = async (...args: Parameters<typeof LogReportApis.getLogReportList>) =>
  (await LogReportApis.getLogReportList(...args)).data;

// Returning the result of the sign-in lets Vitest wait for it before a test body sends its first
// request.
beforeEach(() => signInAs(1));

describe('demo work reports: the received list', () => {
  it('lists the logs reported to the user under "report" and those copied under "cc", newest first', async () => {
    const reported = await received(1, 'report');
    // The lower bound gives the checks below their force, because every() on an empty list is
    // true.
    expect(reported?.total).toBeGreaterThan(3);
    expect(reported?.list.every((row) => row.report_to.some((staff) => staff.id === 1001))).toBe(true);
    expect(reported?.list.every((row) => row.data_type === 'report' && row.staff !== null)).toBe(true);
    const dates = reported?.list.map((row) => row.work_date) ?? [];
    // The copy matters: sort() and reverse() work in place. Dates written YYYY-MM-DD sort as text
    // in calendar order, so a plain sort is enough.
    expect(dates).toEqual([...dates].sort().reverse());

    const copied = await received(1, 'cc');
    expect(copied?.total).toBeGreaterThan(3);
    expect(copied?.list.every((row) => row.cc.some((person) => person.id === 1001))).toBe(true);
    const ids = new Set(reported?.list.map((row) => row.id));
    // Both calls asked for page 1, so this compares the newest rows of each list, not the complete
    // lists.
    expect(copied?.list.some((row) => ids.has(row.id))).toBe(false);
  });

  it('pages ten rows at a time up to the total', async () => {
    const first = await received(1, 'cc');
    const total = first?.total ?? 0;
    // Ten is the page size of the handler. With 23 rows the division rounds up to 3, and pages 1,
    // 2 and 3 are requested.
    const pages = await Promise.all(Array.from({ length: Math.ceil(total / 10) }, (_, at) => received(at + 1, 'cc')));
    const rows = pages.flatMap((page) => page?.list ?? []);
    expect(rows).toHaveLength(total);
    // The length alone would miss a row sent on two pages while another is dropped; counting
    // distinct ids catches that.
    expect(new Set(rows.map((row) => row.id)).size).toBe(total);
  });

  it.each([
    { name: 'by the author', keyword: '赵一鸣', matches: (row: Row) => row.staff?.name === '赵一鸣' },
    { name: 'by the title', keyword: '工作日志', matches: (row: Row) => row.title.includes('工作日志') },
  ])('searches the keyword $name', async ({ keyword, matches }) => {
    const page = await received(1, 'report', { keyword });
    expect(page?.total).toBeGreaterThan(0);
    // The filter accepts a keyword found in either the title or the author's name, while each case
    // checks one field. A seeded row matching through the other field would break the case.
    expect(page?.list.every(matches)).toBe(true);
  });

  it("filters by month and by the authors' departments", async () => {
    const lastMonth = month(-1);
    const byMonth = await received(1, 'report', { month: lastMonth });
    expect(byMonth?.list.every((row) => row.work_date.startsWith(`${lastMonth}-`))).toBe(true);

    const authorDept = findStaff(1002)?.dept_id ?? 0;
    const inDept = await received(1, 'report', { deptIds: [authorDept] });
    expect(inDept?.total).toBeGreaterThan(0);
    // The filter widens the ids through departmentsUnder, but this check wants the exact
    // department, so rows from an added department would fail it.
    expect(inDept?.list.every((row) => findStaff(row.staff_id)?.dept_id === authorDept)).toBe(true);
    // An empty department set switches the filter off, so the zero here relies on departmentsUnder
    // keeping an id that it does not know.
    expect((await received(1, 'report', { deptIds: [999999] }))?.total).toBe(0);
  });

  it("filters by the week options: this week holds today's log, next week holds none yet", async () => {
    const thisWeek = await received(1, 'report', { week: 1 });
    // Only the first page is searched, so today's log has to be among the ten newest of the week.
    expect(thisWeek?.list.map((row) => row.id)).toContain(TODAY_RECEIVED_LOG.id);
    expect((await received(1, 'report', { week: 3 }))?.total).toBe(0);
  });

  // Each case holds a function, so its request is sent when the test runs, after the sign-in, and
  // not while the table is built. The cast lets a type that the signature forbids reach the
  // handler.
  it.each([
    { name: 'an unknown type', call: () => LogReportApis.getLogReportList(1, 'all' as 'cc'), msg: '类型参数错误' },
    { name: 'an unknown week', call: () => LogReportApis.getLogReportList(1, 'cc', { week: 9 }), msg: '周参数错误' },
    {
      name: 'a month that is no month',
      // The month lacks its leading zero; the pattern check refuses it before any record is
      // filtered.
      call: () => LogReportApis.getLogReportList(1, 'cc', { month: '2024-3' }),
      msg: '年月参数错误',
    },
  ])('refuses $name', async ({ call, msg }) => {
    expect(await refusal(call())).toBe(msg);
  });
});

describe('demo work reports: reading and the message that opens one', () => {
  it("opens today's subordinate log from the workbench message, with its plans and attachment", async () => {
    const message = inboxOf(1001).find((item) => item.type === 'received_work_record');
    expect(message?.entity_id).toBe(TODAY_RECEIVED_LOG.id);
    expect(message?.content).toContain(TODAY_RECEIVED_LOG.authorName);
    // The id comes from the message and not from the seed constant, so the test follows the same
    // link a reader would.
    const detail = (await LogReportApis.getLogReportDetail(message?.entity_id ?? 0)).data?.detail;
    expect(detail).toMatchObject({ staff_id: 1002, report_to_me: true, work_date: dayjs().format('YYYY-MM-DD') });
    expect(detail?.staff.name).toBe(TODAY_RECEIVED_LOG.authorName);
    expect(detail?.attachments).toHaveLength(1);
  });

  it('keeps a log out of reach of a member who neither wrote nor received it', async () => {
    const copied = workPlansSlice().records.find((record) => record.cc.includes(1001));
    // Account 2 is neither author nor receiver of the chosen log. The handler answers an
    // unreadable log just like an absent one, hence the "not found" text below.
    await signInAs(2);
    expect(await refusal(LogReportApis.getLogReportDetail(copied?.id ?? 0))).toBe('日志不存在');
  });
});

describe('demo work reports: the plan Gantt data', () => {
  it('answers each reporting member with the plans beginning in the months asked for', async () => {
    const data = (await LogReportApis.getPlanGantt(month(-1), month(1))).data;
    // Both ends of the span are included: offsets -1 to 1 give three months.
    expect(data?.date_list).toEqual([month(-1), month(0), month(1)]);
    expect(data?.total).toBe(data?.list.length);
    const zhao = data?.list.find((item) => item.staff_id === 1002);
    expect(zhao?.staff_name).toBe('赵一鸣');
    const plans = zhao?.plan_list ?? [];
    expect(plans.length).toBeGreaterThan(3);
    expect(plans.every((plan) => plan.plan_date >= `${month(-1)}-01`)).toBe(true);
    const finished = plans.filter((plan) => plan.status_text === '已完成');
    expect(finished.length).toBeGreaterThan(0);
    // A finished plan without a completion date becomes an empty text, which sorts below every
    // date and so fails the comparison.
    expect(finished.every((plan) => (plan.completed_date ?? '') >= plan.plan_date)).toBe(true);
    expect(plans.filter((plan) => plan.status_text === '未完成').every((plan) => plan.completed_date === null)).toBe(
      true,
    );
    // The signed-in member is not listed among the members who report to them.
    expect(data?.list.some((item) => item.staff_id === 1001)).toBe(false);
  });

  it('answers only the months asked for, and refuses a span that ends before it begins', async () => {
    const data = (await LogReportApis.getPlanGantt(month(0), month(0))).data;
    const dates = data?.list.flatMap((item) => item.plan_list.map((plan) => plan.plan_date)) ?? [];
    expect(dates.every((date) => date.startsWith(month(0)))).toBe(true);
    expect(await refusal(LogReportApis.getPlanGantt(month(1), month(-1)))).toBe('月份参数错误');
  });
});
