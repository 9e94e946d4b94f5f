/*
 * Changes the Wednesday shift of two members of staff in next week's table, submits it, and opens
 * the table again from the attendance list to compare. The map of name to expected cell text,
 * filled while editing, links the two halves of the test.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** Wednesday's cell of a member of staff (Monday is column 0). */
const WEDNESDAY = 2;

/**
 * The row is found through the name element inside it, so the same words in a shift cell do not
 * count as a match.
 */
const rowOf = (table: Locator, name: string) =>
  table.locator('.windowed-grid__row').filter({ has: table.page().locator('.schedule-week__name', { hasText: name }) });
const cellOf = (table: Locator, name: string) => rowOf(table, name).locator('.windowed-grid__cell').nth(WEDNESDAY);

describe('the shift scheduling table', () => {
  it('schedules two members of staff on a day of next week, sends it and shows it again when reopened', async () => {
    const page = await openSignedIn(phone, '/systemAttendanceList');
    await pushForAnswer(page, '/scheduleAttendanceTable', 2);
    // Reassigned when the table is opened a second time.
    let table = pageOf(page, '/scheduleAttendanceTable');
    await table.getByRole('button', { name: '下一周' }).click();
    // A second row must exist before the names are read, since two are taken from the list.
    await table.locator('.windowed-grid__row').nth(1).waitFor();
    const names = (await table.locator('.windowed-grid__row .schedule-week__name').allTextContents()).slice(0, 2);
    const chosen: Record<string, string> = {};
    for (const name of names) {
      const before = await cellOf(table, name).textContent();
      // Picks a shift unlike the present one so that the tap is a real change: a cell showing 休
      // becomes 两, and a cell with other text becomes 休.
      const [shift, text] = before === '休' ? ['两头班', '两'] : ['休息', '休'];
      await cellOf(table, name).locator('button').click();
      const sheet = page.locator('.adm-popup').filter({ hasText: '选择安排' });
      await sheet.getByRole('button', { name: labelThenShown(shift) }).click();
      await sheet.waitFor({ state: 'hidden' });
      expect(await cellOf(table, name).textContent()).toBe(text);
      chosen[name] = text;
    }
    await page.screenshot({ path: 'e2e-output/schedule_table.png' });
    await table.getByRole('button', { name: '完成' }).click();
    await table.waitFor({ state: 'detached' });
    await page.getByText('排班成功').waitFor();

    const list = pageOf(page, '/systemAttendanceList');
    await list.getByText('门店排班', { exact: true }).click();
    await page.locator('.adm-action-sheet').getByText('排班', { exact: true }).click();
    table = pageOf(page, '/scheduleAttendanceTable');
    // The reopened table needs the step to next week again before its cells can be compared.
    await table.getByRole('button', { name: '下一周' }).click();
    for (const name of names) {
      // Polled because the cells may be filled after the week has changed.
      await expect.poll(() => cellOf(table, name).textContent()).toBe(chosen[name]);
    }
  });
});
