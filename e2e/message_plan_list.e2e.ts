/*
 * Finds a batch of plans added by subordinates in the message centre, opens it as a list, reads
 * one plan and then marks the remaining ones read. The number of cards with a dot is the measure
 * throughout: it falls by one after the first plan and to zero after the last step.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('plan messages', () => {
  it('opens a subordinate batch from the message centre, reads one plan and marks the rest read', async () => {
    const page = await openSignedIn(phone, '/messageCenterList');
    const centre = pageOf(page, '/messageCenterList');
    await centre.locator('.message-card').first().waitFor();
    // A missing field joined into a text would appear as the word "null", so the whole page is
    // searched for it.
    expect(await centre.textContent()).not.toContain('null');
    await page.screenshot({ path: 'e2e-output/message_center_list.png' });

    // The batch lies among the older messages: scroll until its page has come.
    const batch = centre.locator('.message-card', { hasText: '下属新增计划' }).first();
    await expect
      .poll(async () => {
        // Each round of the poll scrolls to the present end of the list, which makes it load a
        // further page, and then looks for the batch. The end moves down as pages arrive, so one
        // scroll would not be enough.
        await centre.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
        return batch.count();
      })
      .toBeGreaterThan(0);
    const listed = page.waitForRequest((request) =>
      /\/manage\/notification_detail\/work_plan_list\?/.test(request.url()),
    );
    await batch.click();
    // The sender must travel as a plain number; an absent one gives null and fails the match, as
    // would the text "undefined".
    expect(new URL((await listed).url()).searchParams.get('sender')).toMatch(/^\d+$/);

    const plans = pageOf(page, '/messagePlanList');
    const cards = plans.locator('.message-card');
    await cards.first().waitFor();
    expect(await plans.textContent()).not.toContain('null');
    await page.screenshot({ path: 'e2e-output/message_plan_list.png' });

    const unread = plans.locator('.message-card:has(.message-card__dot)');
    // The count is taken before the tap and kept, because the locator is evaluated anew each time.
    // With 5 unread plans, for instance, the poll below waits for 4.
    const before = await unread.count();
    expect(before).toBeGreaterThan(0);
    const marked = page.waitForRequest((request) => request.url().includes('/manage/notification_detail/set_read?'));
    await unread.first().click();
    await marked;
    await pageOf(page, '/planDetail').waitFor();
    await pageOf(page, '/planDetail').getByLabel('返回').first().click();
    await expect.poll(() => unread.count()).toBe(before - 1);

    await plans.getByRole('button', { name: '全部已读' }).click();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await expect.poll(() => unread.count()).toBe(0);
  });
});
