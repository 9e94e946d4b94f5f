/*
 * Exercises the employee's attendance calendar by rendering the real page against mocked HTTP
 * answers and checking the requests it sends and the marks and cards it shows. Each test starts on
 * a faked date with spies on the API methods, may override answers or the date, and only then
 * opens the page, because opening already triggers the first reads. Requests are judged by path
 * and query in the order sent; the spies' results tell when answers have arrived. The first group
 * covers the marks and their date window, the second the day's record and the limits of the
 * calendar.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dayCell, markedDays } from '@test/day_calendar';
import { afterSettling } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { myGoOut, ownDayRecord, punchPeriod } from './common/attendance_records_test_helpers';

/**
 * Each path serves twice: to override the mocked answer and to pick the matching requests out of
 * the recorded ones.
 */
const DAY = '/manage/attendance/day_detail';
const GO_OUTS = '/manage/attendance/my_goout_list';
const BALANCE = '/manage/attendance_holiday/my_holiday';
const RED_DOTS = '/manage/attendance/reddot';
const SCHEDULE = '/manage/attendance/my_schedule_info';

pageSuite(() => loadAppPage('/punchLog'));
const sent = requestsOfEachTest();

/**
 * Wraps data in the reply envelope. A refusal is expressed by the code in the body alone; the HTTP
 * status stays 200.
 */
const reply = (data: unknown, code = 200, msg = '操作成功') =>
  HttpResponse.json({ code, msg, data, rid: 'r' } as JsonBodyType);
/**
 * A handler added with server.use goes before the existing ones, so it wins for this path. The
 * data function runs for each request, which lets a test change its answer from one read to the
 * next.
 */
const answer = (path: string, data: (request: Request) => unknown) =>
  server.use(http.get(apiUrl(path), ({ request }) => reply(data(request))));
/** The page's reads, watched in each test. */
const reads = () => ({
  day: vi.spyOn(AttendanceApis, 'getPunchInfoDaily'),
  goOuts: vi.spyOn(AttendanceApis, 'getMyGoOutLogList'),
  redDots: vi.spyOn(AttendanceApis, 'getAttendanceRedDot'),
  schedule: vi.spyOn(AttendanceApis, 'getMyScheduleDetail'),
});
/**
 * Replaced before each test, so the call counts start from fresh spies. A spy still calls the real
 * method, so requests go out as usual.
 */
let read: ReturnType<typeof reads>;
/** Waits until the page has had the answers of every read of the marks made so far. */
const marksAnswered = () =>
  afterSettling(Promise.allSettled([...read.redDots.mock.results, ...read.schedule.mock.results].map((r) => r.value)));

const cell = dayCell;
/**
 * Gives the queries in the order sent, so an index such as [1] means the second read of that path.
 */
const queries = (path: string) =>
  sentTo(sent, path).map((request) => Object.fromEntries(new URLSearchParams(request.query)));

/**
 * Fakes Date alone. Timers stay real, since waitFor and the mocked replies need them to make
 * progress. Calling it again within a test moves the date set by beforeEach.
 */
function today(date: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
}

beforeEach(() => {
  // Months count from 0 in this constructor, so this is 15 May 2024 at 09:00, local time.
  today(new Date(2024, 4, 15, 9, 0));
  read = reads();
});
afterEach(() => vi.useRealTimers());

/**
 * Waits for the month heading only, such as 2024年5月. The reads may still be under way afterwards,
 * so each test waits for the ones it needs.
 */
async function openLog() {
  await renderPage('/punchLog', undefined, { abovePlainPage: true });
  await screen.findByRole('heading', { name: /^\d{4}年\d{1,2}月$/ });
}

describe('the own attendance calendar: marks', () => {
  // The window keeps the day number and lets a missing day run over into the next month. From 31
  // March 2024, one month back is 31 February, two days past the 29th, hence 2 March; one month on
  // is 31 April, hence 1 May.
  it.each([
    {
      name: 'the end of a month into a shorter one',
      now: new Date(2024, 2, 31, 8),
      start: '2024-03-02',
      end: '2024-05-01',
    },
    { name: 'January back into December', now: new Date(2024, 0, 15, 8), start: '2023-12-15', end: '2024-02-15' },
    { name: 'the end of a year', now: new Date(2024, 11, 31, 23), start: '2024-12-01', end: '2025-01-31' },
  ])('reads the marks of the month before to the month after today at $name', async ({ now, start, end }) => {
    today(now);
    await openLog();
    // The schedule is the last request on opening, so once it is there the red-dot request can be
    // checked without another wait.
    await waitFor(() => expect(queries(SCHEDULE)).toHaveLength(1));
    expect(queries(RED_DOTS)).toEqual([{ start_date: start, end_date: end }]);
    expect(queries(SCHEDULE)).toEqual([{ start_date: start, end_date: end }]);
  });

  it("reads today's record, go-outs and leave, then the marks, and only marks when the page turns", async () => {
    await openLog();
    await waitFor(() => expect(queries(SCHEDULE)).toHaveLength(1));
    // Compares the whole list, so an extra request or a changed order fails as well.
    expect(sent.map((request) => request.path)).toEqual([DAY, GO_OUTS, BALANCE, RED_DOTS, SCHEDULE]);
    expect(queries(DAY)).toEqual([{ date: '2024-05-15' }]);
    expect(queries(GO_OUTS)).toEqual([{ date: '2024-05-15' }]);

    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    await waitFor(() => expect(queries(SCHEDULE)).toHaveLength(2));
    // The page turn moves the middle of the window by seven days, from 15 May to 22 May, and the
    // window reaches a month to either side of it.
    expect(queries(RED_DOTS)[1]).toEqual({ start_date: '2024-04-22', end_date: '2024-06-22' });
    expect(queries(SCHEDULE)[1]).toEqual({ start_date: '2024-04-22', end_date: '2024-06-22' });
    // The turn asked for its marks at once; a read of the day would have been asked with them.
    await marksAnswered();
    // The spies count a call as soon as it is made, before its request is recorded; the request
    // counts below confirm the same.
    expect([read.day, read.goOuts].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(queries(DAY)).toHaveLength(1);
    expect(queries(GO_OUTS)).toHaveLength(1);
  });

  it('puts a red dot on each abnormal day and "班" on each day whose shift has periods', async () => {
    // Of these four, only the 14th and 16th may get a dot: the 13th is normal, and the unreadable
    // date must be passed over without spoiling the rest.
    answer(RED_DOTS, () => ({
      list: [
        { date: '2024-05-13', is_normal: true },
        { date: '2024-05-14', is_normal: false },
        { date: '2024-05-16', is_normal: false },
        { date: 'not a day', is_normal: false },
      ],
    }));
    const periods = [{ on_time: '09:00', off_time: '18:00' }];
    // Only the 16th has a shift with periods. The 17th has a shift whose list is empty and the
    // 18th has no shift, so neither is marked.
    answer(SCHEDULE, () => ({
      list: [
        { date: '2024-05-16', shift: { id: 11, name: '早班', work_periods: null, periods } },
        { date: '2024-05-17', shift: { id: 12, name: '空班', work_periods: null, periods: [] } },
        { date: '2024-05-18', shift: null },
      ],
    }));
    await openLog();
    await waitFor(() => expect(markedDays('shift-mark')).toEqual(['5月16日']));
    expect(markedDays('red-dot')).toEqual(['5月14日', '5月16日']);
    expect(within(cell('5月16日')).getByText('班')).toBeInTheDocument();
  });

  it('keeps a red dot once shown, even when a later answer reports the day normal', async () => {
    // Counts the red-dot answers: the first reports the day abnormal (1 > 1 is false), the later
    // ones normal.
    let reads = 0;
    answer(RED_DOTS, () => {
      reads += 1;
      return { list: [{ date: '2024-05-14', is_normal: reads > 1 }] };
    });
    await openLog();
    await waitFor(() => expect(markedDays('red-dot')).toEqual(['5月14日']));
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    fireEvent.click(await screen.findByRole('button', { name: '上一页' }));
    // Three reads: on opening, on turning forward and on turning back.
    await waitFor(() => expect(reads).toBe(3));
    // The dot was there before, so the check below would pass too early if the normal answers had
    // not arrived yet.
    await marksAnswered();
    expect(markedDays('red-dot')).toEqual(['5月14日']);
  });

  it.each([
    { name: 'a refusal', answer: () => reply(null, 500, '查询失败') },
    { name: 'a reply without data', answer: () => reply(null) },
    { name: 'a reply that does not decode', answer: () => reply({ list: [{ date: '2024-05-14' }] }) },
  ])('shows no marks and no message after $name', async ({ answer: failed }) => {
    // Both reads of the marks fail the same way, so neither can hide behind the other's success.
    // In the undecodable case the entry lacks is_normal.
    server.use(http.get(apiUrl(RED_DOTS), failed), http.get(apiUrl(SCHEDULE), failed));
    await openLog();
    await waitFor(() => expect(queries(SCHEDULE)).toHaveLength(1));
    // Checks that something is absent prove nothing until the answers are in. A rejected read
    // counts as answered too, because the wait uses allSettled.
    await marksAnswered();
    expect(markedDays('red-dot')).toEqual([]);
    expect(markedDays('shift-mark')).toEqual([]);
    expect(screen.queryByText('查询失败')).toBeNull();
    expect(screen.queryByText('网络错误')).toBeNull();
  });
});

describe('the own attendance calendar: the day', () => {
  // Takes the card's direct children except the period rows. The rule type and rule name share one
  // child, so their texts run together into a single line.
  const cardLines = () =>
    [...document.querySelectorAll('.punch-log-day > :not(.punch-period-row)')].map((line) => line.textContent);

  // Null and empty differ here: without a list of periods the card says "休息日", while an empty list
  // shows the rule alone.
  it.each([
    { name: 'no record', data: null, lines: ['无考勤规则打卡规则：', '休息日'] },
    {
      name: 'a record without a rule or work periods',
      data: ownDayRecord('2024-05-15', { rule_info: null }),
      lines: ['无考勤规则打卡规则：', '休息日'],
    },
    {
      name: 'an empty list of work periods',
      data: ownDayRecord('2024-05-15', { checkin_info: [] }),
      lines: ['固定班制打卡规则：总部考勤'],
    },
  ])('shows $name as the rule lines and perhaps "休息日"', async ({ data, lines }) => {
    answer(DAY, () => data);
    await openLog();
    await waitFor(() => expect(cardLines()).toEqual(lines));
    expect(document.querySelectorAll('.punch-period-row')).toHaveLength(0);
  });

  it('shows each work period with its make-up link, the go-outs, the other-time punches and the leave', async () => {
    // Two periods, of which only the second sets on_can_makeup, so exactly one make-up link is
    // expected; the two special records give the count of 2 in the other-time line.
    answer(DAY, () =>
      ownDayRecord('2024-05-15', {
        checkin_info: [
          punchPeriod(),
          punchPeriod({ rule_on_time: '13:30', on_can_makeup: true, actual_on_time: null }),
        ],
        special_record: [
          { id: 1, checkin_time: '2024-05-15 07:01:00' },
          { id: 2, checkin_time: '2024-05-15 22:40:00' },
        ],
      }),
    );
    answer(GO_OUTS, () => ({ list: [myGoOut({ remark: '送合同' })] }));
    await openLog();
    await screen.findByText('13:30');
    expect(document.querySelectorAll('.punch-period-row')).toHaveLength(2);
    expect(screen.getAllByText('点击补卡')).toHaveLength(1);
    expect(screen.queryByText('休息日')).toBeNull();
    await screen.findByText('备注：送合同');
    expect(screen.getByText('其他时间段打卡（共 2 次）')).toBeInTheDocument();
    await screen.findByRole('button', { name: '假期余额' });
  });

  it('reads the record and go-outs of a tapped day once each, today too while nothing is selected', async () => {
    await openLog();
    await waitFor(() => expect(queries(GO_OUTS)).toHaveLength(1));
    // Today's record is already loaded, yet the first tap on it reads again: the date stays the
    // same but the choice, also a key of the query, changes.
    fireEvent.click(cell('5月15日'));
    await waitFor(() => expect(queries(GO_OUTS)).toHaveLength(2));
    fireEvent.click(cell('5月17日'));
    fireEvent.click(cell('5月17日'));
    // A count of three could be met just before a surplus fourth read; the tap on the 18th and the
    // full list of days below rule that out.
    await waitFor(() => expect(queries(GO_OUTS)).toHaveLength(3));
    // The reads of a day tapped next come after any the second tap made.
    fireEvent.click(cell('5月18日'));
    await waitFor(() => expect(queries(GO_OUTS)).toHaveLength(4));
    await waitFor(() => expect(queries(DAY)).toHaveLength(4));
    const days = ['2024-05-15', '2024-05-15', '2024-05-17', '2024-05-18'].map((date) => ({ date }));
    expect(queries(DAY)).toEqual(days);
    expect(queries(GO_OUTS)).toEqual(days);
  });

  // The calendar runs from 1 January 2020 to 31 December 2050; each case puts today on one end and
  // reports a day just past it as abnormal.
  it.each([
    {
      name: 'first',
      now: new Date(2020, 0, 1, 9),
      day: '1月1日',
      outside: '12月31日',
      abnormal: '2019-12-31',
      arrow: '上一页',
    },
    {
      name: 'last',
      now: new Date(2050, 11, 31, 9),
      day: '12月31日',
      outside: null,
      abnormal: '2051-01-01',
      arrow: '下一页',
    },
  ])('offers the $name day of the range, and no day beyond it', async ({ now, day, outside, abnormal, arrow }) => {
    today(now);
    answer(RED_DOTS, () => ({ list: [{ date: abnormal, is_normal: false }] }));
    await openLog();
    await waitFor(() => expect(queries(RED_DOTS)).toHaveLength(1));
    // Lets the out-of-range answer arrive first, so the missing dot means it was dropped and not
    // merely late.
    await marksAnswered();
    expect(screen.getByRole('button', { name: arrow })).toBeDisabled();
    if (outside) expect(cell(outside)).toBeDisabled();
    expect(markedDays('red-dot')).toEqual([]);
    // The edge day itself must stay selectable: the first read came from opening, the second can
    // only come from this tap.
    fireEvent.click(cell(day));
    await waitFor(() => expect(queries(DAY)).toHaveLength(2));
  });
});
