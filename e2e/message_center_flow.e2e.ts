/*
 * Follows unread messages from the workbench badge to the message centre and back. One message is
 * opened through a category filter and loses its dot, then the filter is reset and the rest are
 * marked read, after which the badge must disappear. The steps build on one another: the badge can
 * only go once no unread message is left in any category.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

describe('messages from the workbench', () => {
  it('opens a message of a category, keeps it read on return, marks all read, and the workbench badge goes', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    const home = pageOf(page, '/home');
    await home.getByTestId('unread-dot').waitFor();

    await home.getByRole('button', { name: '消息中心' }).click();
    const centre = pageOf(page, '/messageCenterList');
    await centre.locator('.message-card').first().waitFor();

    // The wait is set up before the taps that cause the request; started afterwards, it could miss
    // a fast one and hang until its timeout.
    const filtered = page.waitForRequest((request) => /\/manage\/notify\/list\?.*category=/.test(request.url()));
    await centre.getByText('消息类型筛选').click();
    await page.locator('.selection-sheet', { hasText: '选择消息类型' }).getByText('工单', { exact: true }).click();
    await filtered;
    // A locator is looked up again at each use, so this same one finds the card after the return
    // from the detail page.
    const change = centre.locator('.message-card', { hasText: '员工入职材料补交' });
    // The dot must be seen first, otherwise its absence after the return would prove nothing.
    await change.locator('.message-card__dot').waitFor();
    await page.screenshot({ path: 'e2e-output/message_center_flow_category.png' });

    await change.click();
    const detail = pageOf(page, '/workOrderDetail');
    await detail.waitFor();
    await detail.locator('.custom-app-bar__back').click();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => change.locator('.message-card__dot').count()).toBe(0);

    await centre.getByText('重置', { exact: true }).click();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    // The filter shows this label again only when no category is chosen, so its return tells that
    // the reset has taken hold. The plan message awaited next lies outside the "工单" category and
    // shows that the full list has been loaded.
    await centre.getByText('消息类型筛选').waitFor();
    await centre
      .locator('.message-card', { hasText: /新增了\d+条工作计划/ })
      .first()
      .waitFor();
    // the reset and the all-read share one tap gate: a second tap within a second is dropped
    await page.clock.fastForward(1_100);
    const marked = page.waitForRequest((request) => request.url().includes('/manage/notify/set_all_readed'));
    await page.getByRole('button', { name: '全部已读' }).click();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    // after the reset the whole inbox is marked, not the category chosen before
    expect((await marked).url()).not.toContain('category');
    await expect.poll(() => centre.locator('.message-card:has(.message-card__dot)').count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/message_center_flow_all_read.png' });

    // Set up before the back tap, because the return to the workbench is what triggers the new
    // count. The badge is checked only after that answer has arrived.
    const counted = page.waitForResponse((response) => response.url().includes('/manage/notify/unread_count'));
    await centre.locator('.custom-app-bar__back').click();
    await centre.waitFor({ state: 'detached' });
    await counted;
    await expect.poll(() => home.getByTestId('unread-dot').count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/message_center_flow_home.png' });
  });
});
