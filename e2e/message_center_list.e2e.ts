/*
 * Filters the message centre by the "审批" category and marks all as read while the filter is on.
 * Both steps are checked twice, by the request that leaves the page and by what the list then
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('message centre', () => {
  it('filters by a category of the dictionary and marks only that category read', async () => {
    const page = await openSignedIn(phone, '/messageCenterList');
    const centre = pageOf(page, '/messageCenterList');
    await centre.locator('.message-card').first().waitFor();

    const filtered = page.waitForRequest((request) => /\/manage\/notify\/list\?.*category=/.test(request.url()));
    await centre.getByText('消息类型筛选').click();
    const sheet = page.locator('.selection-sheet', { hasText: '选择消息类型' });
    await sheet.getByText('审批', { exact: true }).click();
    await filtered;
    // The filter's label changes to the chosen category, which shows that the choice has been
    // taken over by the page.
    await centre.getByText('审批', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/message_center_category.png' });

    // The pattern includes "?category=", so a request that marked the whole inbox would not
    // satisfy this wait.
    const marked = page.waitForRequest((request) => request.url().includes('/manage/notify/set_all_readed?category='));
    await page.getByRole('button', { name: '全部已读' }).click();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await marked;
    // Counts the cards that still hold a dot. Only cards of the filtered list are on the page, so
    // this says nothing about other categories.
    await expect.poll(() => centre.locator('.message-card:has(.message-card__dot)').count()).toBe(0);
  });
});
