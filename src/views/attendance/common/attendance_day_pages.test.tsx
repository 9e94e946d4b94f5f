/*
 * Runs one set of day-by-day scenarios against three attendance pages that share a calendar with
 * records below it. Each page is described by how it opens, which request reads a day and which
 * text proves that a day's records are on show. A mock handler answers with data built from the
 * requested date, so the text on screen tells which answer the page is using. The scenarios tap
 * calendar cells, then compare the visible text and the recorded requests, with some answers held
 * back or failing.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dayCell, dayName } from '@test/day_calendar';
import { afterSettling, deferred } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { ownDayRecord, staffDayRecord, staffGoOut } from './attendance_records_test_helpers';

const OPENED_ON = '2024-05-15';

interface DayPage {
  name: string;
  open: () => Promise<unknown>;
  /** The read of one day, answered with `data(date)`. */
  path: string;
  /** The operation that reads it, with the day first. */
  read: 'getPunchInfoDaily' | 'getAdminPunchDetail' | 'getAdminGoOutPunchList';
  data: (date: string) => unknown;
  /** A text only the records of `date` show. */
  shown: (date: string) => string;
}

/**
 * Every entry puts the date into the text it looks for, because the helpers' default names and
 * remarks are the same for each day and could not tell two answers apart.
 */
const DAY_PAGES: DayPage[] = [
  {
    name: 'the own calendar',
    // No day is passed here, unlike the other two pages, so the day it opens on has to come from
    // the faked clock.
    open: () => renderPage('/punchLog', undefined, { abovePlainPage: true }),
    path: '/manage/attendance/day_detail',
    read: 'getPunchInfoDaily',
    data: (date) => ownDayRecord(date, { rule_info: { ...ownDayRecord(date).rule_info!, name: `规则${date}` } }),
    shown: (date) => `打卡规则：规则${date}`,
  },
  {
    name: "an employee's log",
    open: () => renderPage('/staffAttendanceLog', { id: 7, date: OPENED_ON }, { abovePlainPage: true }),
    path: '/manage/attendance/staff_day_detail',
    read: 'getAdminPunchDetail',
    data: (date) => staffDayRecord(date, { staff_name: `周建华${date}` }),
    shown: (date) => `周建华${date} - 出勤记录`,
  },
  {
    name: "an employee's go-outs",
    open: () => renderPage('/staffGoOutList', { id: 7, date: OPENED_ON }, { abovePlainPage: true }),
    path: '/manage/attendance/goout_list',
    read: 'getAdminGoOutPunchList',
    data: (date) => ({ list: [staffGoOut({ remark: `外出${date}` })] }),
    shown: (date) => `备注：外出${date}`,
  },
];

pageSuite(() => Promise.all(['/punchLog', '/staffAttendanceLog', '/staffGoOutList'].map(loadAppPage)));
const sent = requestsOfEachTest();

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so the polling in `findBy…` and `waitFor`
  // still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May: this is 09:00 local time on `OPENED_ON`, and the two must
  // stay the same day.
  vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * A failure is told by `code` in the body while the HTTP status stays 200, so `reply(null, 500,
 * …)` is a refused operation, not a broken request.
 */
const reply = (data: unknown, code = 200, msg = '操作成功') =>
  HttpResponse.json({ code, msg, data, rid: 'r' } as JsonBodyType);
const dayOf = (request: Request) => new URL(request.url).searchParams.get('date') ?? '';
const tapDay = (label: string) => fireEvent.click(dayCell(label));

/** Answers the page's day reads; the reads of the days in `held` wait until `release(day)`. */
function answerDays(page: DayPage, held: string[] = []) {
  // A held day has two signals: its gate keeps the answer back, and `received` tells that the
  // request has arrived. Other days are in neither map, so the optional calls below let them
  // through at once.
  const gates = new Map(held.map((day) => [day, deferred()]));
  const received = new Map(held.map((day) => [day, deferred()]));
  // The spy still calls the real operation; it is there to keep the promise that each read
  // returned.
  const reads = vi.spyOn(AttendanceApis, page.read);
  server.use(
    http.get(apiUrl(page.path), async ({ request }) => {
      const day = dayOf(request);
      // Must come before the wait on the gate: a test releases the day only after seeing it
      // received, so the other order would leave both waiting.
      received.get(day)?.resolve();
      await gates.get(day)?.promise;
      return reply(page.data(day));
    }),
  );
  return {
    received: (day: string) => act(() => received.get(day)?.promise),
    /** Answers the day's read, and waits until the page has had the answer. */
    release: async (day: string) => {
      gates.get(day)?.resolve();
      // Calls and results share an index: with reads of the 15th, 16th and 17th, releasing the
      // 16th finds index 1 and waits for that promise to settle.
      const index = reads.mock.calls.findIndex(([date]) => date === day);
      await afterSettling(reads.mock.results[index]?.value);
    },
  };
}

const daysRead = (page: DayPage) => sentTo(sent, page.path).map((request) => request.query);

describe.each(DAY_PAGES)('$name, day by day', (page) => {
  it('reads the day it opens on, a tapped day once, nothing for a tap on the selected day', async () => {
    answerDays(page);
    await page.open();
    await screen.findByText(page.shown(OPENED_ON));
    tapDay('5月17日');
    await screen.findByText(page.shown('2024-05-17'));
    expect(screen.queryByText(page.shown(OPENED_ON))).toBeNull();
    tapDay('5月17日');
    // The read of a day tapped next comes after any the second tap made.
    tapDay('5月18日');
    await screen.findByText(page.shown('2024-05-18'));
    // Comparing the whole list catches a repeated read too: a second request for the 17th would
    // make it four entries.
    expect(daysRead(page).map((query) => new URLSearchParams(query).get('date'))).toEqual([
      OPENED_ON,
      '2024-05-17',
      '2024-05-18',
    ]);
  });

  it("turns the page without reading a day, keeping the chosen day's records", async () => {
    answerDays(page);
    await page.open();
    await screen.findByText(page.shown(OPENED_ON));
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    // Waiting for this cell makes sure the calendar has turned before the records are checked.
    await screen.findByRole('button', { name: dayName('5月22日') });
    expect(screen.getByText(page.shown(OPENED_ON))).toBeInTheDocument();
    // The read of a day tapped next comes after any the turn made.
    tapDay('5月22日');
    await screen.findByText(page.shown('2024-05-22'));
    expect(daysRead(page).map((query) => new URLSearchParams(query).get('date'))).toEqual([OPENED_ON, '2024-05-22']);
  });

  it('shows the day chosen last when the answer for a day chosen before comes late', async () => {
    const { received, release } = answerDays(page, ['2024-05-16']);
    await page.open();
    await screen.findByText(page.shown(OPENED_ON));
    tapDay('5月16日');
    // The read of the 16th must be under way before the 17th is tapped, so that the two overlap
    // and the older one is answered last.
    await received('2024-05-16');
    tapDay('5月17日');
    await screen.findByText(page.shown('2024-05-17'));
    await release('2024-05-16');
    // An immediate check is enough, since `release` has already waited for the late answer to
    // settle.
    expect(screen.queryByText(page.shown('2024-05-16'))).toBeNull();
    expect(screen.getByText(page.shown('2024-05-17'))).toBeInTheDocument();
  });

  it('keeps the day on show when a later read fails, saying why', async () => {
    answerDays(page);
    // Handlers added later are asked first. Returning `undefined` passes the request on to the
    // handler from `answerDays`, so the 15th loads normally and just the 17th fails.
    server.use(
      http.get(apiUrl(page.path), ({ request }) =>
        dayOf(request) === '2024-05-17' ? reply(null, 500, '查询失败') : undefined,
      ),
    );
    await page.open();
    await screen.findByText(page.shown(OPENED_ON));
    tapDay('5月17日');
    await screen.findByText('查询失败');
    expect(screen.getByText(page.shown(OPENED_ON))).toBeInTheDocument();
    // The selection moves to the tapped day even though the records below are still those of the
    // 15th.
    expect(dayCell('5月17日')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows a failed first read with "重试", which reads the day again', async () => {
    answerDays(page);
    // With `once`, this handler serves the first read and then steps aside, so the retry gets the
    // normal answer.
    server.use(http.get(apiUrl(page.path), () => reply(null, 500, '服务繁忙'), { once: true }));
    await page.open();
    await screen.findByText('加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText(page.shown(OPENED_ON));
    await waitFor(() => expect(daysRead(page)).toHaveLength(2));
  });
});
