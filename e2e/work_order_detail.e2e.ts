/*
 * Opens seeded work orders by pushing the detail page with an id, then acts on them in two
 * separate sign-ins. The first test receives order 71, forwards it and reads the result both on
 * the page and in the transfer log. The second works on order 72 and measures scroll positions, to
 * show that neither locating a day nor sending a message folds the header. Dialogs are answered
 * through one helper, which returns after they have gone, so that the next tap is not caught by
 * them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';
import { untilSteady } from './steady';

const phone = setUpPhone();

/** Taps "确定" in the one dialog on show and waits until it has gone. */
async function confirm(page: Page, text: string) {
  const dialog = page.getByRole('dialog');
  // The question is checked before the tap, so that a different dialog is not confirmed by
  // mistake.
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialogsGone(page);
}

/** An action button of the bottom bar (the conversation may hold the same words). */
const action = (detail: Locator, label: string) => detail.locator('.order-detail__action', { hasText: label });

/**
 * Waits for the title, so that callers get a page whose order has loaded. The title may stand in
 * several places, hence first().
 */
async function openOrder(page: Page, id: number, title: string) {
  await pushForAnswer(page, '/workOrderDetail', id);
  const detail = pageOf(page, '/workOrderDetail');
  await detail.getByText(title).first().waitFor();
  return detail;
}

describe('a work order in detail', () => {
  it('is received, forwarded to a colleague picked in the address book, and the transfer log names them', async () => {
    const page = await openSignedIn(phone, '/home');
    const detail = await openOrder(page, 71, '三楼会议室网络无法连接');
    await shot(page, 'work_order_detail');

    await action(detail, '接收').click();
    await confirm(page, '确定接收此工单吗？');
    // The button's disappearance shows that the receipt has been taken in; forwarding starts from
    // that state.
    await action(detail, '接收').waitFor({ state: 'detached' });

    await action(detail, '转发').click();
    await searchAddressBook(page, '赵一鸣');
    await pageOf(page, '/addressList')
      .getByRole('button', { name: labelThenShown('赵一鸣') })
      .click();
    await confirm(page, '确定将此工单转发给 赵一鸣 吗？');
    // Looked up inside the handlers' region, because the name may also stand elsewhere on the
    // page.
    await detail.getByRole('region', { name: '处理人' }).getByText('赵一鸣').waitFor();

    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '转接日志' }).click();
    const log = pageOf(page, '/systemOrderTransferLog');
    await log.getByText('转接人: 赵一鸣').waitFor();
    await shot(page, 'work_order_transfer_log');
  });

  it('locates the last day of the track record, after which no scroll folds the header, not even after a message', async () => {
    const page = await openSignedIn(phone, '/home');
    const detail = await openOrder(page, 72, '采购第二季度办公用品');
    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '日期信息定位' }).click();
    const calendar = page.locator('.calendar-dialog');
    await calendar.waitFor();
    await shot(page, 'work_order_date_location');
    // Confirms the day the calendar opened on; no other day is tapped.
    await calendar.getByRole('button', { name: '确定' }).click();
    await calendar.waitFor({ state: 'detached' });
    const body = detail.locator('.order-detail__scroll');
    const label = detail.locator('.track-record__time').last();
    // The page scrolled the conversation into the upper half towards the last day's label; the header stays open.
    const scrolled = await untilSteady(page, () => body.evaluate((element) => element.scrollTop), 'the scroll');
    // At 0 nothing would have scrolled, and the open header checked below would prove nothing.
    expect(scrolled).toBeGreaterThan(0);
    const [track, bodyBox] = await Promise.all([detail.locator('.track-record').boundingBox(), body.boundingBox()]);
    // The conversation must start above the middle of the scroll area. For an area from y 100 with
    // a height of 600, its top has to lie above 400.
    expect(track?.y ?? 0).toBeLessThan((bodyBox?.y ?? 0) + (bodyBox?.height ?? 0) / 2);
    await label.waitFor();
    // The button that folds the content is offered while the content is open, so its presence
    // stands for an unfolded header.
    await detail.getByRole('button', { name: '收起工单内容' }).waitFor();

    // A message sent from the bar reloads the order and scrolls to the end of the conversation.
    await detail.getByRole('textbox', { name: '输入追踪记录消息' }).fill('比价单明天发群里。');
    await detail.getByRole('button', { name: '发送', exact: true }).click();
    await detail.locator('.track-record__bubble--own', { hasText: '比价单明天发群里。' }).waitFor();
    // The header is checked after the scroll has settled, since it could still fold while the page
    // moves.
    await untilSteady(page, () => body.evaluate((element) => element.scrollTop), 'the scroll to the end');
    await detail.getByRole('button', { name: '收起工单内容' }).waitFor();
    await shot(page, 'work_order_located');
  });
});
