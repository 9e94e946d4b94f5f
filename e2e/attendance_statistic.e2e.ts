/*
 * Checks the monthly statistics by what is really painted: the pixels of each category's colour on
 * the chart canvas are counted and compared with the figures in the legend. The same counts tell
 * whether a touched section has grown and shrunk back. Touches and swipes go through a DevTools
 * session as raw finger events. The other two scenarios follow the report and voucher downloads as
 * far as the suggested file name. Counts, colours and pixels all follow the order of the category
 * list, so one index serves for all three.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { STATISTIC_CATEGORIES } from '@/views/attendance/rules/attendance_statistic_chart';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { openSignedIn } from './sign_in';
import { untilSteady } from './steady';

const phone = setUpPhone();

const CATEGORIES = STATISTIC_CATEGORIES;

/** How many of the chart canvas's pixels have each of `colours` ("#RRGGBB"), within a small tolerance. */
function chartPixels(page: Page, colours: readonly string[]): Promise<number[]> {
  // The callback runs inside the browser and cannot see variables of the test, so the colours are
  // handed over as an argument and the counts come back as plain data.
  return page.evaluate((wanted) => {
    const canvas = document.querySelector<HTMLCanvasElement>('[aria-label="考勤统计"] canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context) throw new Error('no chart canvas');
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Skips the "#" and reads two hex digits at 1, 3 and 5: "#FF8000" becomes [255, 128, 0].
    const rgb = wanted.map((hex) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)));
    const counts = rgb.map(() => 0);
    // Image data holds four bytes a pixel, red, green, blue and alpha, hence the step of four;
    // alpha is not looked at.
    for (let at = 0; at < data.length; at += 4) {
      rgb.forEach(([r, g, b], index) => {
        // The three channel differences are added up. For [255, 128, 0], a pixel of [250, 131, 2]
        // differs by 10 and counts, while [250, 131, 4] differs by 12 and does not.
        if (Math.abs(data[at] - r) + Math.abs(data[at + 1] - g) + Math.abs(data[at + 2] - b) < 12) counts[index] += 1;
      });
    }
    return counts;
  }, colours);
}

/** The counts the legend shows, by category. */
async function legendCounts(statistic: Locator): Promise<number[]> {
  const counts: number[] = [];
  for (const { name } of CATEGORIES) {
    const text = await statistic.locator('.statistic-legend__entry', { hasText: name }).first().innerText();
    counts.push(Number(/(\d+)\s*人/.exec(text)?.[1]));
  }
  return counts;
}

/**
 * Each call describes a single finger; a start must be followed by `lift` before the next start,
 * or the gesture stays open.
 */
async function touchPoint(touch: CDPSession, type: 'touchStart' | 'touchMove', x: number, y: number) {
  await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
}

/**
 * A touch end carries an empty list of points, since no finger is left on the screen.
 */
const lift = (touch: CDPSession) => touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

/** The chart's pixels once its animation has settled. */
const settledPixels = (page: Page, colours: readonly string[]) =>
  untilSteady(page, () => chartPixels(page, colours), 'the chart');

describe('monthly attendance statistics', () => {
  it('draws the month as a ring with its legend, enlarges a touched section and turns the strip by a swipe', async () => {
    const page = await openSignedIn(phone, '/attendanceStatistic');
    const statistic = pageOf(page, '/attendanceStatistic');
    const today = phoneNow();
    await statistic.getByText(`月报表-${today.getFullYear()}`).waitFor();
    await statistic.getByRole('button', { name: '导出考勤报表', exact: true }).waitFor();
    const counts = await legendCounts(statistic);
    // A month of zeros would leave no largest section to look for further down.
    expect(counts.some((count) => count > 0)).toBe(true);

    const colours = CATEGORIES.map((category) => category.colour);
    const pixels = await settledPixels(page, colours);
    await page.screenshot({ path: 'e2e-output/attendance_statistic.png' });
    counts.forEach((count, index) => {
      // A category with people must cover a visible area, and one without must leave no pixel of
      // its colour, so a wrongly coloured section fails as well.
      if (count > 0) expect(pixels[index], CATEGORIES[index].name).toBeGreaterThan(50);
      else expect(pixels[index], CATEGORIES[index].name).toBe(0);
    });

    // The largest section lies under the finger somewhere on the ring: find it by touching round it.
    const largest = counts.indexOf(Math.max(...counts));
    const ring = await statistic.getByRole('img', { name: '考勤统计' }).boundingBox();
    if (!ring) throw new Error('no chart box');
    const touch = await page.context().newCDPSession(page);
    const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
    // The smaller side sets the radius, which keeps the touches within the box: a box of 350 by
    // 300 gives min(350, 260) / 2 - 20 = 110.
    const radius = Math.min(ring.width, ring.height - 40) / 2 - 20;
    let enlarged = false;
    for (let step = 0; step < 24 && !enlarged; step += 1) {
      // Twenty-four steps go round in 15 degree turns. Step 0 touches right of the centre and step
      // 6 below it, as y grows downwards.
      const angle = (step / 24) * 2 * Math.PI;
      await touchPoint(touch, 'touchStart', centre.x + radius * Math.cos(angle), centre.y + radius * Math.sin(angle));
      const touched = await settledPixels(page, colours);
      // Touching a different section does not count: the largest one itself must gain over a
      // tenth, so from 10000 pixels it has to pass 11000.
      enlarged = touched[largest] > pixels[largest] * 1.1;
      if (enlarged) await page.screenshot({ path: 'e2e-output/attendance_statistic_touched.png' });
      await lift(touch);
    }
    expect(enlarged).toBe(true);
    const lifted = await settledPixels(page, colours);
    // After the finger is lifted the section must be back to within 2% of its first size: for
    // 10000 pixels, a difference below 200.
    expect(Math.abs(lifted[largest] - pixels[largest])).toBeLessThan(pixels[largest] * 0.02);

    const strip = await statistic.locator('.month-strip').boundingBox();
    if (!strip) throw new Error('no month strip');
    const y = strip.y + strip.height / 2;
    await touchPoint(touch, 'touchStart', 300, y);
    // The finger travels 180 pixels to the left in three moves, at mid-height of the strip, before
    // it is lifted.
    for (const x of [260, 200, 120]) await touchPoint(touch, 'touchMove', x, y);
    await lift(touch);
    const months = statistic.getByRole('group', { name: '月份' });
    await months.getByRole('button', { name: `${today.getFullYear()}年7月` }).waitFor();
    const current = today.getMonth() + 1;
    for (let month = 7; month <= 12; month += 1) {
      const cell = months.getByRole('button', { name: `${today.getFullYear()}年${month}月` });
      // In September, months 7 to 9 must be enabled and 10 to 12 disabled, with only 9 pressed.
      // From January to June all six are disabled and none is pressed.
      expect(await cell.isEnabled(), `${month}月`).toBe(month <= current);
      expect(await cell.getAttribute('aria-pressed'), `${month}月`).toBe(String(month === current));
    }
    await statistic.locator('.month-strip__row[aria-hidden]').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-output/attendance_statistic_second_half.png' });
  });

  it('narrows the figures to a sub-company and downloads its attendance report', async () => {
    const page = await openSignedIn(phone, '/attendanceStatistic');
    const statistic = pageOf(page, '/attendanceStatistic');
    await statistic.getByRole('button', { name: '导出考勤报表', exact: true }).waitFor();
    await statistic.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('选择子公司', { exact: true }).click();
    await page.getByText('凯瓦拉示范科技（上海）有限公司', { exact: true }).click();
    await statistic.getByText(/^月报表-\d+\(凯瓦拉示范科技（上海）有限公司\)$/).waitFor();
    await statistic.getByRole('button', { name: '导出考勤报表', exact: true }).waitFor();
    await page.locator('.selection-sheet').waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'e2e-output/attendance_statistic_sub_company.png' });

    await statistic.getByRole('button', { name: '导出考勤报表', exact: true }).click();
    const report = pageOf(page, '/attendanceStatisticDownload');
    await report.getByRole('combobox', { name: '显示方式' }).selectOption({ label: '时间+状态方式' });
    await page.screenshot({ path: 'e2e-output/attendance_statistic_download.png' });
    // The wait is set up before the click and awaited after it; a download that starts during the
    // click would otherwise be missed.
    const download = page.waitForEvent('download');
    await report.getByRole('button', { name: '下载', exact: true }).click();
    // The lookahead turns down names that begin with "sign1-": "report.xlsx" passes,
    // "sign1-report.xlsx" does not.
    expect((await download).suggestedFilename()).toMatch(/^(?!sign1-).+\.xlsx$/);
  });

  it('downloads the leave vouchers of the departments and the approval status chosen', async () => {
    const page = await openSignedIn(phone, '/vacationApprovalDownload');
    const vouchers = pageOf(page, '/vacationApprovalDownload');
    await vouchers.getByRole('button', { name: '选择审批状态' }).click();
    await page.locator('.selection-sheet').getByText('已通过', { exact: true }).click();
    await vouchers.getByText('已通过', { exact: true }).waitFor();

    await vouchers.getByRole('button', { name: '指定部门' }).click();
    const picker = pageOf(page, '/departmentManagement');
    await picker.getByRole('button', { name: /人力资源部/ }).click();
    await picker.getByRole('button', { name: /财务部/ }).click();
    await picker.getByRole('button', { name: '完成' }).click();
    // Either order of the two departments is accepted, whatever the order of the taps.
    await vouchers.getByText(/人力资源部，财务部|财务部，人力资源部/).waitFor();
    await page.screenshot({ path: 'e2e-output/vacation_approval_download.png' });

    const download = page.waitForEvent('download');
    await vouchers.getByRole('button', { name: '下载', exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(/\.xlsx$/);
  });
});
