/*
 * Creates a work order from the calendar and checks the request that leaves the phone, not just
 * what the screen shows. The form is first sent empty to bring up its errors, then filled in step
 * by step, including an outside person looked up by mobile number. After it has been sent, the
 * same calendar page opens a second form, which is left untouched to see the question asked on
 * leaving. Dates are compared with the phone's own clock, so the expected day follows that clock
 * and is not fixed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { dayButton } from './day_calendar';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives the form the page and the request use: 7 March 2026 becomes 2026-03-07. getMonth() counts
 * from 0, hence the added 1.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** From the workbench's calendar strip to the calendar, and "添加日程" → "工作工单" for today. */
async function openFormFromCalendar(page: Page) {
  await dayButton(pageOf(page, '/home'), phoneNow()).click();
  const calendar = pageOf(page, '/calender');
  await calendar.getByRole('button', { name: '添加日程' }).click();
  await page.locator('.adm-action-sheet').getByText('工作工单').click();
  const form = pageOf(page, '/systemOrderForm');
  await form.getByText(`添加工作工单(${dayText(phoneNow())})`).waitFor();
  // The calendar is handed back too, because it stays under the form and is needed again after the
  // form closes.
  return { calendar, form };
}

describe('the work order form', () => {
  it('creates an order for a colleague and an outside person found by mobile, and asks before leaving', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    const { calendar, form } = await openFormFromCalendar(page);
    const section = (title: string) => form.locator('.form-section').filter({ hasText: title });

    // The report flow's people come in as the page opens.
    await expect.poll(() => section('处理人').first().locator('.form-section__tiles > *').count()).toBeGreaterThan(0);
    await shot(page, 'work_order_form_open');
    // Sent with neither type nor title, so both errors must show and the form must stay open.
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('请选择类型', { exact: true }).last().waitFor();
    await form.getByText('请输入标题', { exact: true }).last().waitFor();
    await shot(page, 'work_order_form_errors');

    await form.getByRole('button', { name: '类型' }).click();
    await page.locator('.adm-popup').getByText('设备维修').click();
    await form.getByPlaceholder('请输入标题').fill('会议室投影仪无法开机');
    await form.getByPlaceholder('请填写具体内容').fill('三楼大会议室投影仪按电源键无反应，周五培训前需要修好。');
    await form.getByRole('button', { name: '截止日期' }).click();
    // The picker is confirmed without being moved, so the day it opens on is taken, and that has
    // to be today.
    await page.locator('.adm-picker').getByText('确定').click();
    await expect
      .poll(() => form.getByRole('button', { name: '截止日期' }).textContent())
      .toContain(dayText(phoneNow()));

    await section('外部处理人').getByText('+ 添加人员').click();
    const sheet = page.locator('.external-sheet');
    const search = sheet.getByPlaceholder('请输入手机号进行搜索');
    // Seven digits are not a whole number, and the search must answer that nobody was found. The
    // full number then replaces them in the same field.
    await search.fill('1390000');
    await search.press('Enter');
    await sheet.getByText('查询不到相关信息').waitFor();
    await shot(page, 'work_order_form_nobody');
    await search.fill('13900000001');
    await search.press('Enter');
    await sheet.getByText('蒋文涛').waitFor();
    await shot(page, 'work_order_form_outside_sheet');
    await sheet.getByText('蒋文涛').click();
    await section('外部处理人').getByText('蒋文涛').waitFor();
    await shot(page, 'work_order_form_filled');
    // 10,000 lies beyond the end of the body; the browser stops at the last possible position,
    // which brings the lower sections into the shot.
    await form.evaluate((element) => element.querySelector('.submit-form-page__body')?.scrollTo(0, 10_000));
    await shot(page, 'work_order_form_people');

    // The wait is set up before the tap, as a request sent in between would be missed.
    const created = page.waitForRequest((request) => request.url().endsWith('/manage/work_order/create'));
    await form.getByRole('button', { name: '提交' }).click();
    const body = (await created).postDataJSON();
    // Fields not listed here may hold anything. The outside person goes as an id in a list, while
    // an empty choice is null for external_cc but an empty list for attach_files.
    expect(body).toMatchObject({
      title: '会议室投影仪无法开机',
      type: 1,
      closing_date: dayText(phoneNow()),
      external_report_to: [90001],
      external_cc: null,
      attach_files: [],
    });
    await form.waitFor({ state: 'detached' });
    await calendar.waitFor();

    // Leaving asks, even with nothing entered.
    await calendar.getByRole('button', { name: '添加日程' }).click();
    await page.locator('.adm-action-sheet').getByText('工作工单').click();
    const again = pageOf(page, '/systemOrderForm');
    await again.waitFor();
    await again.getByLabel('返回', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('您有正在编辑的内容未提交，是否返回？').waitFor();
    await shot(page, 'work_order_form_leave');
    // Searched within the dialog, since the form's own back control has the same label.
    await dialog.getByRole('button', { name: '返回' }).click();
    await again.waitFor({ state: 'detached' });
  });
});
