/*
 * Runs the shift scheduling table against the mock server, from opening the page through moving
 * between weeks to sending the changes. Requests are recorded, and the tests compare their queries
 * and bodies with weeks worked out from today's date, so they hold on whichever day they run.
 * `openTable` comes first in most tests; `step` then changes the week and waits until its read has
 * settled, and `tapCell` or `schedule` edits a cell. Tests that make the server fail or answer
 * late replace a handler for their own requests only. Edits are mostly made in the next week,
 * where every day is editable and no question about today comes up.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { afterSettling, heldReply } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import { afterNextPaint } from '@/utils/next_paint';
import { weekOf } from './schedule_week';

pageSuite(() => import('./schedule_attendance_table_page'));
fakeScrollViewport();
const sent = requestsOfEachTest();
// Sheets are looked up in the whole document, so one left open would be found by the next test's
// `tapIn`.
afterEach(() => closeLeftoverPopups('.adm-popup'));

const WEEK = '/manage/attendance/schedule_info';
const SUBMIT = '/manage/attendance/schedule';
const CYCLES = '/manage/checkin_shift_period/list';
const RULE = 2;
const SHEET = '.adm-popup';

const delegate = () => MyRouterDelegate.getInstance();
const topPage = () => delegate().pages.at(-1);
/**
 * Lists only the rows present in the document at the moment of the call, so a test keeps a name it
 * wants to follow over several weeks.
 */
const names = () =>
  [...document.querySelectorAll('.windowed-grid__row .schedule-week__name')].map((n) => n.textContent);
const firstName = () => names()[0] as string;
/** Today's column, Monday 0. */
const todayColumn = () => (dayjs().day() + 6) % 7;
const weekFrom = (weeks: number) => weekOf(dayjs().add(weeks * 7, 'day'));

/**
 * Finds the row anew on each call, so the cells are those on show now, even after a week was read
 * again. With two rows of one name the first is taken.
 */
function cellsOf(name: string): HTMLElement[] {
  const lead = [...document.querySelectorAll('.windowed-grid__row .schedule-week__name')].find(
    (n) => n.textContent === name,
  );
  const row = lead?.closest('.windowed-grid__row');
  if (!row) throw new Error(`no row of ${name}`);
  return [...row.querySelectorAll<HTMLElement>('.windowed-grid__cell')];
}
const textsOf = (name: string) => cellsOf(name).map((cell) => cell.textContent);
const tapCell = (name: string, column: number) => {
  const button = cellsOf(name)[column].querySelector('button');
  // A past day's cell has no button. Throwing here names the cell, where a silent miss would only
  // surface later as a sheet that did not open.
  if (!button) throw new Error(`the cell ${column} of ${name} takes no tap`);
  fireEvent.click(button);
};
const weekQueries = () => sentTo(sent, WEEK).map((request) => request.query);
/**
 * Compared as a whole string, so the order of the parameters counts too.
 */
const queryOf = (week: ReturnType<typeof weekOf>) =>
  `?rule_id=${RULE}&start_date=${week.startDate}&end_date=${week.endDate}`;

let weekReads: MockInstance<typeof AttendanceRuleApis.getScheduleDetail>;
beforeEach(() => {
  // The spy has no implementation of its own, so the real request still goes out. It is there for
  // its recorded results, the promises on which `step` and the late-reply test wait.
  weekReads = vi.spyOn(AttendanceRuleApis, 'getScheduleDetail');
});

async function openTable() {
  await renderPage('/scheduleAttendanceTable', RULE, { below: ['/systemAttendanceList'] });
  // More than one row is awaited because tests go on to take the first two names.
  await until(() => expect(names().length).toBeGreaterThan(1));
  // The rows beyond the edges of the view follow the frame that paints the first ones; the grid's own step after
  // that frame was queued from a frame before this one.
  await act(() => afterNextPaint());
}

/**
 * Expects the tap to cause exactly one read: with none or two, the wait for one more query would
 * not be met.
 */
async function step(label: '上一周' | '下一周' | '上一月' | '下一月') {
  // Counted before the tap, otherwise a request sent at once would already be included and the
  // wait would look for one too many.
  const before = weekQueries().length;
  fireEvent.click(screen.getByRole('button', { name: label }));
  await until(() => expect(weekQueries().length).toBe(before + 1));
  // The request being sent does not mean its rows are in place, so the newest read is awaited as
  // well.
  await afterSettling(weekReads.mock.results.at(-1)?.value);
}

/** Taps a cell and picks `shift` in the "排班" tab of "选择安排". */
async function schedule(name: string, column: number, shift: string) {
  // Suits days after today; on today's cell the "注意" question would come before the sheet.
  tapCell(name, column);
  await tapIn(SHEET, shift);
  // Waits until the sheet is gone, so that the next `tapIn` cannot hit the one that is closing.
  await waitFor(() => expect(document.querySelector('.adm-popup .schedule-choice')).toBeNull());
}

describe('the week on show', () => {
  it('opens on this week with its label and number, and reads the rule’s week and all its cycles', async () => {
    await openTable();
    const week = weekFrom(0);
    // The whole list is compared, which also proves that opening the page reads the week once.
    expect(weekQueries()).toEqual([queryOf(week)]);
    expect(screen.getByText(week.monthLabel)).toBeTruthy();
    expect(screen.getByText(`第${week.weekNumber}周`)).toBeTruthy();
    expect([...document.querySelectorAll('.schedule-week__weekday')].map((d) => d.textContent).join('')).toBe(
      '一二三四五六日',
    );
    expect([...document.querySelectorAll('.schedule-week__date')].map((d) => d.textContent)).toEqual(
      week.days.map((day) => String(day.date())),
    );
    // The cycles come from a request of their own, so the rows being on show does not mean it was
    // sent.
    await until(() =>
      expect(sentTo(sent, CYCLES).map((r) => r.body)).toEqual([{ page: 1, rule_id: RULE, size: 1000 }]),
    );
    // The seed gives every member of the store staff a shift or rest on every day.
    expect(textsOf(firstName()).every((text) => ['早', '中', '晚', '两', '休'].includes(text ?? ''))).toBe(true);
  });

  it('moves by week and to the 1st of the month before and after', async () => {
    await openTable();
    await step('下一周');
    await step('上一周');
    await step('上一月');
    // In March this is 1 February, and the week read is the one holding that day, which may begin
    // in January.
    const first = dayjs().startOf('month').subtract(1, 'month');
    expect(weekQueries()).toEqual([
      queryOf(weekFrom(0)),
      queryOf(weekFrom(1)),
      queryOf(weekFrom(0)),
      queryOf(weekOf(first)),
    ]);
    await step('下一月');
    // The month is counted from the 1st that was stepped to, not from the Monday of its week. With
    // 1 February on a Thursday the week begins on 29 January, yet the next step must reach 1
    // March.
    expect(weekQueries().at(-1)).toBe(queryOf(weekOf(first.add(1, 'month'))));
  });

  it('drops the reply of a week no longer shown', async () => {
    const thisWeek = weekFrom(0).startDate;
    const late = heldReply();
    server.use(
      http.get(apiUrl(WEEK), async ({ request }) => {
        // Returning undefined passes the request on to the usual handler, so only this week's
        // reply is held back.
        if (new URL(request.url).searchParams.get('start_date') !== thisWeek) return undefined;
        await late.hold();
        return HttpResponse.json({
          code: 200,
          msg: '',
          data: { staffs: [{ staff_id: 1, name: '迟到的一周', schedules: [] }], shifts: [] },
        });
      }),
    );
    // Not `openTable`, which would wait for rows that cannot come while the first reply is held.
    await renderPage('/scheduleAttendanceTable', RULE);
    await step('下一周');
    await until(() => expect(names().length).toBeGreaterThan(1));
    late.release();
    // The first recorded read is the held one. Only after it has settled does the missing name
    // prove anything, since before that it could still arrive.
    await afterSettling(weekReads.mock.results[0]?.value);
    expect(names()).not.toContain('迟到的一周');
    expect(screen.getByText(`第${weekFrom(1).weekNumber}周`)).toBeTruthy();
  });

  it('shows a failed first read with its message and reads it again on retry', async () => {
    server.use(
      http.get(apiUrl(WEEK), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await renderPage('/scheduleAttendanceTable', RULE);
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(names().length).toBeGreaterThan(1));
  });

  it('keeps the rows on show when a later week fails, under the new week’s heading', async () => {
    await openTable();
    const shown = names();
    // Replaced only after the table has opened, or the first read would use up the single failure.
    server.use(
      http.get(apiUrl(WEEK), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    await step('下一周');
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    expect(names()).toEqual(shown);
    expect(screen.getByText(`第${weekFrom(1).weekNumber}周`)).toBeTruthy();
  });
});

describe('editing the cells', () => {
  it('greys the days before today and asks "注意" before today’s cell is changed', async () => {
    await openTable();
    const name = firstName();
    const today = todayColumn();
    cellsOf(name).forEach((cell, column) => {
      // Columns are compared with today's, so the loop holds on any weekday: on a Wednesday
      // (column 2) Monday and Tuesday have no button, on a Monday every cell has one.
      expect(cell.querySelector('button') === null).toBe(column < today);
    });
    tapCell(name, today);
    expect(await screen.findByText(/是否要编辑当天排班，覆盖会将当前人员的当天考勤信息出现异常或被清除/)).toBeTruthy();
    expect(screen.getByText('注意')).toBeTruthy();
    await answer('取消');
    // "取消" ends the tap before the sheet is asked for.
    expect(document.querySelector('.schedule-choice')).toBeNull();
    tapCell(name, today);
    await answer('确定');
    expect(await screen.findByText('选择安排')).toBeTruthy();
    // "取消" opened none: the one on show is that of "确定".
    expect(document.querySelectorAll('.schedule-choice')).toHaveLength(1);
    // Picking a shift closes the sheet, which clears the view for the week step.
    await tapIn(SHEET, '休息');
    await step('上一周');
    expect(cellsOf(name).map((cell) => cell.querySelector('.schedule-week__day--past') !== null)).toEqual(
      Array(7).fill(true),
    );
  });

  it('sets a future day’s shift at once, and "完成" sends every change in order and closes the page', async () => {
    await openTable();
    await step('下一周');
    const [first, second] = names();
    await schedule(first, 2, '休息');
    await schedule(second, 0, '中班');
    // The same cell as the first pick: the later shift must replace the earlier one, not be sent
    // beside it.
    await schedule(first, 2, '早班');
    expect(textsOf(first)[2]).toBe('早');
    expect(textsOf(second)[0]).toBe('中');
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await until(() => expect(sentTo(sent, SUBMIT).length).toBe(1));
    const days = weekFrom(1).days.map((day) => day.format('YYYY-MM-DD'));
    const { body } = sentTo(sent, SUBMIT)[0] as { body: { rule_id: number; schedules: { staff_id: number }[] } };
    expect(body.rule_id).toBe(RULE);
    // Three picks leave two entries: Wednesday keeps its first place but carries 11 (早班) in place
    // of rest, and Monday follows with 12 (中班). Only the type of `staff_id` is compared, as the
    // ids belong to the seeded staff.
    expect(body.schedules.map((item) => ({ ...item, staff_id: typeof item.staff_id }))).toEqual([
      { staff_id: 'number', workdate: days[2], shift_id: 11 },
      { staff_id: 'number', workdate: days[0], shift_id: 12 },
    ]);
    await until(() => expect(topPage()?.name).toBe('/systemAttendanceList'));
    expect(await screen.findByText('排班成功')).toBeTruthy();
  });

  it('keeps changes over the weeks read again and lays a cycle past the week shown', async () => {
    await openTable();
    await step('下一周');
    const name = firstName();
    // From Friday: 早中晚轮换 (早, 中, 晚, 休) runs to Monday of the week after.
    tapCell(name, 4);
    await tapIn(SHEET, '周期');
    await tapIn(SHEET, '早中晚轮换');
    await waitFor(() => expect(textsOf(name).slice(4)).toEqual(['早', '中', '晚']));
    await step('下一周');
    // The cycle's fourth day falls on the Monday of a week that had not been read when the cycle
    // was laid, so pending changes must be put over rows that arrive later.
    expect(textsOf(name)[0]).toBe('休');
    await step('上一周');
    expect(textsOf(name).slice(4)).toEqual(['早', '中', '晚']);
    // Moving between weeks keeps the changes on the page without sending them.
    expect(sentTo(sent, SUBMIT)).toEqual([]);
  });

  it('keeps the page and its changes when sending fails', async () => {
    const clock = clockBehind();
    server.use(
      http.post(apiUrl(SUBMIT), () => HttpResponse.json({ code: 400, msg: '排班冲突', rid: '' }), { once: true }),
    );
    await openTable();
    await step('下一周');
    await schedule(firstName(), 3, '晚班');
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect((await screen.findAllByText('排班冲突')).length).toBeGreaterThan(0);
    expect(topPage()?.name).toBe('/scheduleAttendanceTable');
    // "完成" goes through the page's throttle, so the clock is moved on for the second tap to count
    // as a new one.
    clock.pass();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await until(() => expect(sentTo(sent, SUBMIT).length).toBe(2));
    // Equal bodies show that the failed attempt left the pending changes untouched.
    expect(sentTo(sent, SUBMIT)[1].body).toEqual(sentTo(sent, SUBMIT)[0].body);
  });

  it('opens the cycle settings with the shift names and reads the cycles again when they close', async () => {
    await openTable();
    // The first read has to be counted before leaving, so that the second one below can only come
    // from the return.
    await until(() => expect(sentTo(sent, CYCLES).length).toBe(1));
    await tap(screen.getByRole('button', { name: '周期排班配置' }));
    await until(() => expect(topPage()?.name).toBe('/scheduleCycleList'));
    // Rest travels along under id 0, although it is picked as "休息" and not as a named shift.
    expect(topPage()?.arguments).toEqual({
      id: RULE,
      shifts: { 0: '休息', 11: '早班', 12: '中班', 13: '晚班', 14: '两头班' },
    });
    // Written straight into the mock store while the settings page is on top, so the table can
    // learn of it only by reading the cycles again.
    store.state.attendanceRules.cycles.push({ id: 999, rule_id: RULE, title: '新的轮换', shift_ids: [12] });
    delegate().pop();
    await until(() => expect(sentTo(sent, CYCLES).length).toBe(2));
    await step('下一周');
    tapCell(firstName(), 0);
    await tapIn(SHEET, '周期');
    await tapIn(SHEET, '新的轮换');
    // A cycle of the single shift 12 laid from Monday shows 中 on that Monday.
    await waitFor(() => expect(textsOf(firstName())[0]).toBe('中'));
  });
});
