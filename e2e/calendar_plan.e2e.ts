/*
 * Adds a plan to a day that is empty at the start, checks that it is listed and marked with a red
 * dot, and then finishes it. The day is chosen by comparing the calendar on screen with the dates
 * the demo back end reports as having entries. That emptiness carries the rest of the test: the
 * list can be expected to hold exactly one plan, and the dot can only come from it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { dayButton, dayLabel } from './day_calendar';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1; 5 March 2025 gives "2025年03月05日".
 */
const inWords = (date: Date) => `${date.getFullYear()}年${pad(date.getMonth() + 1)}月${pad(date.getDate())}日`;

const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The days ("YYYY-MM-DD") with entries in the months of `days`, as the demo back end has them. */
async function busyDays(page: Page, days: readonly Date[]): Promise<Set<string>> {
  // The set asks for each month once. Forty-two days from 20 January reach into March, so three
  // months are requested.
  const months = [...new Set(days.map((day) => dayText(day).slice(0, 7)))];
  const replies = await Promise.all(
    months.map((month) => demoApi<{ dates: string[] }>(page, 'GET', '/manage/workbench/reddot', { month })),
  );
  return new Set(replies.flatMap((reply) => reply.data.dates));
}

/**
 * The first day from today on, within the grid's shown page, that has no entries in the back end and so carries
 * no red dot; null when none.
 */
async function freeDayOnPage(page: Page, grid: Locator): Promise<Date | null> {
  const today = phoneNow();
  // Days past the end of a month roll over in the Date constructor: 31 January with an offset of 1
  // becomes 1 February.
  const days = Array.from(
    { length: 42 },
    (_, offset) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset),
  );
  const busy = await busyDays(page, days);
  for (const day of days) {
    const cell = dayButton(grid, day);
    // Days that are not on the page shown have no button there and are passed over.
    if ((await cell.count()) !== 1) continue;
    const kind = await cell.locator('.day-calendar__cell').getAttribute('class');
    // Cells with a neighbour class are skipped even when free, as are days the back end lists as
    // busy.
    if (kind?.includes('--neighbour') || busy.has(dayText(day))) continue;
    // The screen must agree with the back end: a dot on a day without entries fails the test here
    // rather than leading on to another day.
    expect(await cell.getByTestId('red-dot').count(), dayLabel(day)).toBe(0);
    return day;
  }
  return null;
}

describe('calendar and plans', () => {
  it('adds a plan on a chosen free day from the calendar, sees it listed and marked, and finishes it', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    const today = phoneNow();
    await dayButton(pageOf(page, '/home'), today).click();
    const calendar = pageOf(page, '/calender');
    const grid = calendar.getByRole('region', { name: '日程日历' });
    // The calendar opens with seven days on show, so the search below goes forward in small pages.
    await expect.poll(() => grid.locator('.day-calendar__day').count()).toBe(7);
    await calendar.getByText(/计划任务 \(共\d+条\)|没有任何记录/).waitFor();
    await page.screenshot({ path: 'e2e-output/calendar_today.png' });

    // Find a day without entries, a page at a time.
    let free: Date | null = null;
    for (let turn = 0; turn < 6 && !free; turn += 1) {
      free = await freeDayOnPage(page, grid);
      if (!free) await grid.getByRole('button', { name: '下一页' }).click();
    }
    if (!free) throw new Error('no day without entries in the next weeks');
    await dayButton(grid, free).click();
    await calendar.getByText(`${inWords(free)}没有任何记录`).waitFor();

    await calendar.getByRole('button', { name: '添加日程' }).click();
    await page.locator('.adm-action-sheet').getByText('计划任务').click();
    const form = pageOf(page, '/planForm');
    await form.getByPlaceholder('请输入标题').fill('季度复盘会');
    await form.getByPlaceholder('请填写具体内容').fill('整理本季度的招聘和离职数据');
    await form.getByRole('button', { name: '提交' }).click();
    const dialog = page.locator('.adm-dialog').filter({ hasText: '完成提交，接下来：' });
    await dialog.getByText('返回').click();
    await dialog.waitFor({ state: 'detached' });
    await form.waitFor({ state: 'detached' });

    // The count of one holds only because the day had no entries before the plan was added.
    await calendar.getByRole('button', { name: '计划任务 (共1条)' }).click();
    await calendar.getByText('季度复盘会').waitFor();
    await calendar.getByText('备注：无').waitFor();
    // The marks of a month load as its page is shown: page away and back.
    await grid.getByRole('button', { name: '下一页' }).click();
    await grid.getByRole('button', { name: '上一页' }).click();
    const freeCell = dayButton(grid, free);
    await freeCell.getByTestId('red-dot').waitFor();
    await page.screenshot({ path: 'e2e-output/calendar_plan_added.png' });

    await calendar.getByRole('button', { name: '完成', exact: true }).click();
    const finish = page.locator('.adm-dialog').filter({ hasText: '确定完成此计划吗？' });
    await finish.getByRole('button', { name: '确定' }).click();
    await finish.waitFor({ state: 'detached' });
    // Finishing the plan takes its "完成" button away; the poll allows for the time the list needs
    // to refresh.
    await expect.poll(() => calendar.getByRole('button', { name: '完成', exact: true }).count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/calendar_plan_finished.png' });
  });
});
