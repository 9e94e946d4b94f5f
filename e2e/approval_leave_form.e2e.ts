/*
 * Files a leave request as the demo employee and checks that it comes first among the sent
 * approvals. The type comes from a sheet, and both ends of the span come from pickOnWheel, which
 * uses turnToDay when the day isn't the one the wheel opens on. Days are counted from phoneNow(),
 * and the working time can be checked once both ends are set.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { shot } from './resting_shot';
import { shownSheet } from './shown_popups';
import { signInFromStart } from './sign_in';
import { pickerAtRest } from './steady';

const phone = setUpPhone();

/**
 * Takes the last visible picker, so a hidden one still in the document is not matched.
 */
const wheel = (page: Page) => page.locator('.adm-picker').filter({ visible: true }).last();

/** Sets the wheel's date column on the day `daysOn` days after today, as a tap on its row does. */
async function turnToDay(page: Page, daysOn: number) {
  const day = dayjs(phoneNow()).add(daysOn, 'day').format('YYYY年MM月DD日');
  const row = wheel(page).locator('.adm-picker-view-column').first().locator('.adm-picker-view-column-item', {
    hasText: day,
  });
  // dispatchEvent fires the click on the row itself, without the scrolling and visibility checks
  // of click(), so it also reaches a row outside the visible part of the wheel.
  await row.dispatchEvent('click');
  await expect.poll(() => row.getAttribute('data-selected')).toBe('true');
}

async function pickOnWheel(page: Page, form: Locator, label: string, daysOn: number) {
  await form.getByRole('button', { name: label }).click();
  await wheel(page).waitFor();
  await pickerAtRest(page, wheel(page));
  // With 0 the wheel is confirmed just as it opened.
  if (daysOn > 0) {
    await turnToDay(page, daysOn);
    await shot(page, 'approval_leave_form_wheel');
  }
  await wheel(page).locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await wheel(page).waitFor({ state: 'detached' });
  // The button must show a date and time, which proves that the choice has reached the form.
  await expect
    .poll(() => form.getByRole('button', { name: label }).innerText())
    .toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
}

describe('a leave request of the demo employee', () => {
  it('files a leave from the centre: type, span on the wheels, the working time counted, a reason', async () => {
    const page = await phone.open('/');
    await signInFromStart(page, '13800000001');
    await page.goto(`${phone.baseUrl()}/approval`);
    const centre = pageOf(page, '/approval');
    await centre.getByText('请假审批', { exact: true }).click();
    const form = pageOf(page, '/approvalLeaveForm');
    // Waits until the section has its first tile, so that the form is filled in after that part
    // has been drawn.
    await form.locator('.approve-section .form-section__tiles').first().locator('*').first().waitFor();

    await form.getByRole('button', { name: '请假类型' }).click();
    await shownSheet(page).getByText('事假', { exact: true }).click();
    await shownSheet(page).waitFor({ state: 'detached' });
    await pickOnWheel(page, form, '开始日期时间', 0);
    // Five days on always hold a working day, whatever day the test runs.
    await pickOnWheel(page, form, '结束日期时间', 5);
    // The number must begin with a digit from 1 to 9: 8小时 and 40.5小时 pass, 0小时 and 0.5小时 don't.
    await expect
      .poll(() => form.getByText(/共请假工作时长：/).innerText())
      .toMatch(/共请假工作时长：[1-9]\d*(\.\d+)?小时/);
    await form.getByLabel('请假原因').fill('家中有事');
    await shot(page, 'approval_leave_form');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    await centre.locator('.adm-tab-bar-item', { hasText: '已提审批' }).click();
    const titles = centre.locator('.approval-row__title');
    await titles.first().waitFor();
    // Drops everything up to the last 的, so a title such as 某人的请假申请 is compared as 请假申请.
    expect((await titles.first().innerText()).replace(/^.*的/, '')).toBe('请假申请');
  });
});
