/*
 * Checks the attendance calendars from two sides: an employee's own punch log, and the staff
 * overview that leads to one person's go-outs and log. Both tests first create a go-out through
 * the demo back end, so that today has a known entry with a track. What the pages draw is then
 * compared with what the back end answers, for the red dots of a month as well as for the abnormal
 * staff of a day. Dates are taken from the phone's clock, so they agree with the day the app
 * regards as today.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoBackEndReady, pageOf } from './app_page';
import { dayButton, dayLabel, dayLabelsOf } from './day_calendar';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { openSignedIn, signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const ADMIN_NAME = '林晓雯';
const OFFICE = { lat: 30.27415, lng: 120.15515, address: '浙江省杭州市拱墅区环城北路208号' };
const CUSTOMER = { lat: 30.2084, lng: 120.2107, address: '杭州滨江智造有限公司附近' };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ from
 * the local one near midnight.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A go-out the demo administrator made earlier today with the punch clock, from the office to a customer,
 * sent to the demo back end as the punch clock sends it; answers its id.
 */
async function goOutEarlierToday(page: Page): Promise<number> {
  // The requests below are sent from inside the page, so the demo back end has to be answering
  // there first.
  await demoBackEndReady(page);
  // The function runs in the browser and cannot see this module's constants, which is why both
  // places are handed over as an argument.
  return page.evaluate(
    async ({ from, to }) => {
      const headers = { Authorization: 'Bearer demo-token.1.e2e', 'Content-Type': 'application/json' };
      const send = async (path: string, body?: unknown) => {
        // Without a body this is a GET, and JSON.stringify(undefined) gives undefined, so nothing
        // is sent along.
        const reply = await fetch(path, { method: body ? 'POST' : 'GET', headers, body: JSON.stringify(body) });
        const json = await reply.json();
        // The reply carries its own code next to the HTTP status. Throwing here stops the test at
        // the failing call instead of at a missing card later on.
        if (json.code !== 200) throw new Error(`${path}: ${json.msg}`);
        return json;
      };
      const start = { start_lat: from.lat, start_lng: from.lng, start_address: from.address };
      await send('/manage/attendance/goout', { ...start, remark: '拜访滨江智造', photograph: null });
      // Starting the go-out is not used for an id, so the running one is read back. This has to
      // happen before the end call, which needs that id.
      const { id } = (await send('/manage/attendance/goouting')).data.goout;
      const end = { end_lat: to.lat, end_lng: to.lng, end_address: to.address };
      await send('/manage/attendance/goout_end', { id, ...end, photograph: null });
      return id as number;
    },
    { from: OFFICE, to: CUSTOMER },
  );
}

/** The days of `from` to `to` the demo back end reports abnormal for the signed-in employee. */
async function abnormalDays(page: Page, from: Date, to: Date): Promise<string[]> {
  // The range is passed as text, in the format the query takes. The days come back in the back
  // end's order, which the comparison with the calendar depends on.
  return page.evaluate(
    async ({ start, end }) => {
      const reply = await fetch(`/manage/attendance/reddot?start_date=${start}&end_date=${end}`, {
        headers: { Authorization: 'Bearer demo-token.1.e2e' },
      });
      const list: { date: string; is_normal: boolean }[] = (await reply.json()).data.list;
      return list.filter((item) => !item.is_normal).map((item) => item.date);
    },
    { start: dayText(from), end: dayText(to) },
  );
}

const titleOf = (shown: Locator) => shown.locator('.adm-nav-bar-title');

async function swipeDown(page: Page, calendar: Locator) {
  const box = await calendar.locator('.day-calendar__grid').boundingBox();
  if (!box) throw new Error('calendar grid not laid out');
  // Drags from 10 to 120 pixels below the grid's top edge, 110 in all. The five steps give the
  // gesture handler intermediate moves instead of one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.up();
}

/** The labels of the days of `month` (0-based) drawn with a red dot. */
async function dottedDays(calendar: Locator, month: number): Promise<string[]> {
  const labels = await dayLabelsOf(
    calendar.locator('.day-calendar__day', { has: calendar.page().getByTestId('red-dot') }),
  );
  // The grid can also hold days of neighbouring months. For month 0 the prefix is '1月', which does
  // not match '11月' because the 月 must follow at once.
  return labels.filter((label) => label.startsWith(`${month + 1}月`));
}

async function seeTrackOfGoOut(page: Page) {
  const detail = pageOf(page, '/staffGoOutDetail');
  await detail.getByText(OFFICE.address).waitFor();
  await detail.getByText(CUSTOMER.address).waitFor();
  await detail.getByText('拜访滨江智造').waitFor();
  // The line and its darker edge, drawn without any tile.
  await expect.poll(() => detail.locator('path.leaflet-interactive').count()).toBe(2);
  return detail;
}

describe('attendance calendars', () => {
  it("shows the own calendar from the workbench: today's go-out with its track, the marked previous month", async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    // Created before the log is opened, so the log's first reading already contains it.
    const goOutId = await goOutEarlierToday(page);
    expect(goOutId).toBeGreaterThan(0);

    await pageOf(page, '/home')
      .getByRole('button', { name: /本月打卡/ })
      .click();
    const log = pageOf(page, '/punchLog');
    await titleOf(log)
      .filter({ hasText: /^出勤记录$/ })
      .waitFor();
    const calendar = log.getByRole('region', { name: '考勤日历' });
    // Seven days mean that the calendar starts folded to one week.
    expect(await calendar.locator('.day-calendar__day').count()).toBe(7);
    await log.getByText('打卡规则：总部考勤').waitFor();
    const goOuts = log.locator('.go-out-card');
    await goOuts.getByText('外出第1次').waitFor();
    await goOuts.getByText('关联客户：无').waitFor();
    await page.getByRole('button', { name: '假期余额' }).waitFor();
    await page.screenshot({ path: 'e2e-output/punch_log_today.png' });

    await goOuts.getByText('备注：拜访滨江智造').click();
    const detail = await seeTrackOfGoOut(page);
    await page.screenshot({ path: 'e2e-output/staff_go_out_detail.png' });
    await detail.locator('.custom-app-bar__back').click();
    await detail.waitFor({ state: 'detached' });

    // Two downward swipes open the month; its arrow then turns to the month before.
    await swipeDown(page, calendar);
    // Waiting for the second week to be drawn keeps the next swipe from starting while the first
    // is still being handled.
    await expect.poll(() => calendar.locator('.day-calendar__day').count()).toBe(14);
    await swipeDown(page, calendar);
    await expect.poll(() => calendar.locator('.day-calendar__day').count()).toBeGreaterThanOrEqual(28);
    const today = phoneNow();
    // Every marked day of a month is one the back end reports abnormal, and each such day is marked.
    const seeMarkedMonth = async (month: Date) => {
      await calendar.getByRole('heading', { name: `${month.getFullYear()}年${month.getMonth() + 1}月` }).waitFor();
      // Day 0 of the following month is the last day of this one: new Date(2024, 2, 0) is 29
      // February 2024.
      const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
      // The current month is asked for only up to today; a past month runs to its last day.
      const reported = await abnormalDays(page, month, last < today ? last : today);
      const labels = reported.map((date) => {
        // Split by hand because new Date('2024-05-03') is read as UTC midnight and can fall on the
        // day before in local time.
        const [year, monthNumber, day] = date.split('-').map(Number);
        return dayLabel(new Date(year, monthNumber - 1, day));
      });
      // Compares the order as well as the days, and polls because the dots may be drawn after the
      // month's heading.
      await expect.poll(() => dottedDays(calendar, month.getMonth())).toEqual(labels);
      return labels;
    };
    const current = await seeMarkedMonth(new Date(today.getFullYear(), today.getMonth(), 1));
    await page.screenshot({ path: 'e2e-output/punch_log_month.png' });
    await calendar.getByRole('button', { name: '上一页' }).click();
    // In January the month index becomes -1, which Date turns into December of the year before.
    const previous = await seeMarkedMonth(new Date(today.getFullYear(), today.getMonth() - 1, 1));
    await page.screenshot({ path: 'e2e-output/punch_log_previous_month.png' });
    // The demo employee's last month always holds a few abnormal working days.
    expect(current.length + previous.length).toBeGreaterThan(0);

    // The calendar now shows the previous month. If that has no abnormal day, it must turn back
    // before a day of the current month can be pressed.
    if (previous.length === 0) await calendar.getByRole('button', { name: '下一页' }).click();
    // The check above guarantees that at least one of the two lists has an entry.
    const abnormal = previous[0] ?? current[0];
    await dayButton(calendar, abnormal).click();
    await expect.poll(() => log.locator('.punch-period-row__result--abnormal').count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-output/punch_log_abnormal_day.png' });
  });

  it("opens one employee's go-outs and log from the staff overview, and a go-out's track", async () => {
    const page = await openSignedIn(phone, '/attendanceDetail');
    await goOutEarlierToday(page);
    const overview = pageOf(page, '/attendanceDetail');
    const calendar = overview.getByRole('region', { name: '考勤日历' });
    const group = (heading: RegExp) =>
      overview.locator('.day-group', { has: page.getByRole('button', { name: heading }) });

    // Choosing today reads it again, now with the go-out.
    const today = phoneNow();
    await dayButton(calendar, today).click();
    await group(/^外出考勤：/)
      .getByRole('button', { name: ADMIN_NAME })
      .click();
    const list = pageOf(page, '/staffGoOutList');
    await titleOf(list).filter({ hasText: '企业考勤明细' }).waitFor();
    // Exactly one day may be pressed, and it must be the day chosen in the overview.
    expect(await dayLabelsOf(list.getByRole('button', { pressed: true }))).toEqual([dayLabel(today)]);
    await list.getByText('外出第1次').waitFor();
    await page.screenshot({ path: 'e2e-output/staff_go_out_list.png' });
    await list.getByText('备注：拜访滨江智造').click();
    const detail = await seeTrackOfGoOut(page);
    await detail.locator('.custom-app-bar__back').click();
    await detail.waitFor({ state: 'detached' });
    await list.locator('.custom-app-bar__back').click();
    await list.waitFor({ state: 'detached' });

    // The last working day before today, on this page of the calendar or the one before.
    const workday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // On a Monday the start is Sunday, and two steps back lead to Friday.
    while (workday.getDay() === 0 || workday.getDay() === 6) workday.setDate(workday.getDate() - 1);
    const workdayCell = dayButton(calendar, workday);
    if ((await workdayCell.count()) === 0) await calendar.getByRole('button', { name: '上一页' }).click();
    // Listening starts before the press, since a quick reply could otherwise be missed. The date
    // in the address keeps a reply for another day from being taken.
    const figures = page.waitForResponse(
      (response) => response.url().includes('/stat_by_date') && response.url().includes(dayText(workday)),
    );
    await workdayCell.click();
    // The first abnormal member of staff of that day, once the day's figures are on show.
    const { abnormal_staffs: abnormal } = (await (await figures).json()).data as {
      abnormal_staffs: { name: string; abnormal_texts: string[] | null }[];
    };
    const [first] = abnormal;
    if (!first) throw new Error(`no abnormal staff on ${dayText(workday)}`);
    const person = group(/^考勤异常：/)
      .locator('.day-group__person')
      .first();
    // Polls until the row shows the chosen day's figures and not those of the day before. Two
    // texts A and B give 'name(A，B)'; a null list gives 'name()'.
    await expect.poll(() => person.textContent()).toBe(`${first.name}(${(first.abnormal_texts ?? []).join('，')})`);
    const name = first.name;
    await person.click();

    const log = pageOf(page, '/staffAttendanceLog');
    await titleOf(log)
      .filter({ hasText: `${name} - 出勤记录` })
      .waitFor();
    const logCalendar = log.getByRole('region', { name: '考勤日历' });
    // The log has to open on the day picked in the overview, not on today.
    expect(await dayLabelsOf(logCalendar.getByRole('button', { pressed: true }))).toEqual([dayLabel(workday)]);
    await expect.poll(() => log.locator('.punch-period-row__result--abnormal').count()).toBeGreaterThan(0);
    // The staff member's log, seen from the overview, must not offer the make-up punch link.
    expect(await log.getByText('点击补卡').count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/staff_attendance_log.png' });
  });
});
