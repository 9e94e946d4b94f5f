/*
 * Tests the page of one employee's punches of a day through its real route, with the server's
 * replies mocked. A test that needs a particular record puts its reply in place before it renders,
 * since the page reads as soon as it opens; then it waits for something only the loaded record
 * brings and checks the rest of the screen at once. The clock's date is held on 15 May 2024, so
 * "today" is a known day. Requests are recorded as well, which lets the tests check the day and
 * the employee asked for.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dayCell } from '@test/day_calendar';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { punchPeriod, staffDayRecord } from '../common/attendance_records_test_helpers';

const PATH = '/manage/attendance/staff_day_detail';

pageSuite(() => loadAppPage('/staffAttendanceLog'));
const sent = requestsOfEachTest();

// Only `Date` is faked: timers stay real, because `waitFor` and the mocked replies need them to go
// on running. Months count from 0, so 4 is May.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 9, 0));
});
afterEach(() => vi.useRealTimers());

const answer = (data: unknown) =>
  server.use(http.get(apiUrl(PATH), () => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' } as JsonBodyType)));
const title = () => document.querySelector('.adm-nav-bar-title')?.textContent;
const cards = () => [...document.querySelectorAll('.attendance-card')];

describe("one employee's attendance log", () => {
  it('opens on the day it is given, selected, and reads that day of that member of staff', async () => {
    await renderPage('/staffAttendanceLog', { id: 1003, date: '2024-05-08' }, { abovePlainPage: true });
    // The pattern refuses a title that begins with "加", so "加载中 - 出勤记录" does not end the wait; a
    // bare "出勤记录" fails too, as it lacks the " - ". The wait therefore ends only once a name has
    // arrived.
    await waitFor(() => expect(title()).toMatch(/^[^加]+ - 出勤记录$/));
    expect(dayCell('5月8日')).toHaveAttribute('aria-pressed', 'true');
    expect(sentTo(sent, PATH).map((request) => request.query)).toEqual(['?staff_id=1003&date=2024-05-08']);
    expect(document.querySelectorAll('.punch-period-row').length).toBeGreaterThan(0);
  });

  it('opens on today when the day it is given is no date', async () => {
    answer(staffDayRecord('2024-05-15'));
    // The date is the four-letter text "null", not a missing value, so this covers a text that
    // cannot be read as a day. The faked clock then supplies 2024-05-15.
    await renderPage('/staffAttendanceLog', { id: 7, date: 'null' }, { abovePlainPage: true });
    await waitFor(() => expect(title()).toBe('周建华 - 出勤记录'));
    expect(dayCell('5月15日')).toHaveAttribute('aria-pressed', 'true');
    expect(sentTo(sent, PATH).map((request) => request.query)).toEqual(['?staff_id=7&date=2024-05-15']);
  });

  it('shows each work period without make-up links, and the working time', async () => {
    // The first period allows a make-up at both ends, so the missing "点击补卡" below comes from the
    // page withholding the link, not from the data.
    const periods = [
      punchPeriod({ on_can_makeup: true, off_can_makeup: true }),
      punchPeriod({ rule_on_time: '19:00' }),
    ];
    // The two fields agree (9 × 60 + 5 = 545), but the page prints the text and does not work it
    // out from the number.
    answer(staffDayRecord('2024-05-15', { periods, work_duration: 545, work_duration_text: '9小时5分钟' }));
    await renderPage('/staffAttendanceLog', { id: 7, date: '2024-05-15' }, { abovePlainPage: true });
    await screen.findByText('工作时长：9小时5分钟');
    expect(screen.getByText('19:00')).toBeInTheDocument();
    expect(document.querySelectorAll('.punch-period-row')).toHaveLength(2);
    expect(screen.queryByText('点击补卡')).toBeNull();
    expect(screen.queryByText('无记录')).toBeNull();
  });

  it.each([
    { name: 'an empty text', text: '' },
    { name: 'no text', text: null },
  ])('reads "未知" for the working time with $name', async ({ text }) => {
    answer(staffDayRecord('2024-05-15', { periods: [punchPeriod()], work_duration_text: text }));
    await renderPage('/staffAttendanceLog', { id: 7, date: '2024-05-15' }, { abovePlainPage: true });
    await screen.findByText('工作时长：未知');
  });

  it.each([
    { name: 'no periods', periods: null },
    { name: 'an empty list of periods', periods: [] },
  ])('shows "无记录" and no working time for $name, and the other-time punches', async ({ periods }) => {
    // These punches belong to no work period, and their card has to appear even though there are
    // no periods at all.
    const special = [
      { id: 3, checkin_time: '2024-05-15 06:10:00' },
      { id: 4, checkin_time: '2024-05-15 23:20:00' },
    ];
    // The record does carry a working time, so its absence from the cards shows that the page
    // drops it when there are no periods.
    answer(staffDayRecord('2024-05-15', { periods, work_duration_text: '1小时', special_record: special }));
    await renderPage('/staffAttendanceLog', { id: 7, date: '2024-05-15' }, { abovePlainPage: true });
    await screen.findByText('其他时间段打卡（共 2 次）');
    // Comparing the whole list also proves that there is no third card. `textContent` joins the
    // parts without spaces, hence the two times running together.
    expect(cards().map((card) => card.textContent)).toEqual([
      '无记录',
      '其他时间段打卡（共 2 次）2024-05-15 06:10:002024-05-15 23:20:00',
    ]);
  });

  it('names no one in the title and shows "无记录" for a reply without a record', async () => {
    answer(null);
    await renderPage('/staffAttendanceLog', { id: 7, date: '2024-05-15' }, { abovePlainPage: true });
    await screen.findByText('无记录');
    expect(title()).toBe('出勤记录');
  });

  it('says "加载中" in the title only while the first read runs', async () => {
    // This promise never settles, which holds the page in its first read for the whole test.
    server.use(http.get(apiUrl(PATH), () => new Promise<Response>(() => undefined)));
    await renderPage('/staffAttendanceLog', { id: 7, date: '2024-05-15' }, { abovePlainPage: true });
    expect(title()).toBe('加载中 - 出勤记录');
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
  });
});
