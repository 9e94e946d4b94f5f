/*
 * Drives the attendance overview on a phone-sized page in two scenarios. The first finds a day
 * with a red dot, checks the groups shown for it, then goes on to the staff list of that day and,
 * after stepping back, to the remaining leave. The second picks a sub-company and resets the
 * choice. Both open the page signed in, and each step waits for the text or count that the
 * previous one brings about before going on.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** The first day on show with a red dot, turning the calendar back a page at a time until one shows. */
async function dottedDay(overview: Locator): Promise<Locator> {
  // `:has` makes the match the day itself rather than the dot inside it, so the caller can click
  // the result and read its `aria-pressed`.
  const dotted = overview.locator('.day-calendar__day:has([data-testid="red-dot"])');
  for (let turns = 0; turns < 6; turns += 1) {
    try {
      await dotted.first().waitFor({ timeout: 3000 });
      return dotted.first();
    } catch {
      // A wait that runs out after three seconds is the sign that the page on show has no dotted
      // day, so the error leads to a page turn instead of failing the test.
      await overview.getByRole('button', { name: '上一页' }).click();
    }
  }
  throw new Error('no day with a red dot');
}

describe('staff attendance overview', () => {
  it('shows the groups of an abnormal day, the day list of all staff and the leave left', async () => {
    const page = await openSignedIn(phone, '/attendanceDetail');
    const overview = pageOf(page, '/attendanceDetail');
    await overview.getByText('企业考勤明细').waitFor();

    const day = await dottedDay(overview);
    await day.click();
    await expect.poll(() => day.getAttribute('aria-pressed')).toBe('true');
    const abnormal = overview.getByRole('button', { name: /^考勤异常：\d+人$/ });
    await abnormal.waitFor();
    // From "考勤异常：3人" the pattern captures "3", which becomes 3. Text without a count would give
    // NaN, which fails the comparison too.
    expect(Number(/(\d+)人/.exec((await abnormal.textContent()) ?? '')?.[1])).toBeGreaterThan(0);
    await overview.getByRole('button', { name: /^外出考勤：\d+人$/ }).waitFor();
    const firstPerson = overview.locator('.day-group').first().locator('.day-group__person').first();
    await expect.poll(() => firstPerson.textContent()).toMatch(/\((迟到|早退|缺卡|旷工)/);
    await page.screenshot({ path: 'e2e-output/attendance_overview.png' });

    await abnormal.click();
    await expect.poll(() => abnormal.getAttribute('aria-expanded')).toBe('false');
    await abnormal.click();

    await overview.getByRole('button', { name: '全部人员明细' }).click();
    const allStaff = pageOf(page, '/attendanceAbnormalAllStaffList');
    await allStaff.getByText(/^人员考勤情况 - \d{4}-\d{2}-\d{2}$/).waitFor();
    const rows = allStaff.locator('.staff-list-row');
    await rows.first().waitFor();
    // A company's worth of staff, but only a screen of rows drawn.
    expect(await rows.count()).toBeLessThan(40);
    const name = (await rows.first().locator('.staff-list-row__name').textContent()) ?? '';
    await page.screenshot({ path: 'e2e-output/attendance_all_staff.png' });
    await allStaff.getByPlaceholder('搜索姓名、标题').fill(name);
    // The list narrows some time after the text is typed. `allTextContents` does not wait, so
    // without this poll the loop below could read names from the unfiltered list.
    await expect.poll(() => rows.count()).toBeLessThan(5);
    for (const shown of await rows.locator('.staff-list-row__name').allTextContents()) expect(shown).toContain(name);
    await page.screenshot({ path: 'e2e-output/attendance_all_staff_search.png' });

    await page.goBack();
    await allStaff.waitFor({ state: 'detached' });
    await overview.getByRole('button', { name: '人员剩余假期' }).click();
    const vacation = pageOf(page, '/attendanceAbnormalStaffVacationList');
    const balances = vacation.locator('.staff-list-row');
    await balances
      .first()
      .getByText(/^剩余年假：\d+\.\d+天$/)
      .waitFor();
    // Taken before scrolling, as the baseline that the count must exceed once the bottom of the
    // list has been reached.
    const firstPage = await balances.count();
    await page.screenshot({ path: 'e2e-output/attendance_vacation.png' });
    await vacation.locator('.paged-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(() => balances.count()).toBeGreaterThan(firstPage);
    await page.screenshot({ path: 'e2e-output/attendance_vacation_next.png' });
  });

  it('narrows the overview to a sub-company and widens it again', async () => {
    const page = await openSignedIn(phone, '/attendanceDetail');
    const overview = pageOf(page, '/attendanceDetail');
    await overview.getByRole('button', { name: /^考勤异常：\d+人$/ }).waitFor();
    await overview.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('选择子公司', { exact: true }).click();
    await page.getByText('凯瓦拉示范科技（上海）有限公司', { exact: true }).click();
    await overview.getByText('企业考勤明细(凯瓦拉示范科技（上海）有限公司)').waitFor();
    await expect.poll(() => page.locator('.adm-popup-body, .adm-mask').filter({ visible: true }).count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/attendance_overview_sub_company.png' });

    await overview.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('重置子公司', { exact: true }).click();
    // The match has to be exact: the narrowed title also contains "企业考勤明细", so a substring match
    // would pass before the reset took effect.
    await overview.getByText('企业考勤明细', { exact: true }).waitFor();
  });
});
