/*
 * Allots the first waiting booking to the first adviser offered and follows the effect through the
 * request sent, the message shown and the list read again. The name and the count are taken
 * beforehand, as the card is gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('booking allotment', () => {
  it('gives a booking to an adviser, tells the answer and reads the list again', async () => {
    const page = await openSignedIn(phone, '/adviserAllotList');
    const list = pageOf(page, '/adviserAllotList');
    const cards = list.locator('.adviser-allot-card');
    await cards.first().waitFor();
    expect(await list.textContent()).not.toContain('null');
    await page.screenshot({ path: 'e2e-output/adviser_allot_list.png' });

    // Listening starts before the taps, since a request sent earlier than its listener would be
    // missed.
    const allotted = page.waitForRequest((request) =>
      request.url().endsWith('/manage/vip_adviser_booking/set_adviser'),
    );
    const first = (await cards.first().locator('.adviser-allot-card__name').textContent()) ?? '';
    const before = await cards.count();
    await cards.first().click();
    await page.locator('.adm-action-sheet').getByText('分配顾问', { exact: true }).click();
    const sheet = page.locator('.selection-sheet', { hasText: '选择分配顾问' });
    const adviser = sheet.locator('.adm-list-item').first();
    await adviser.waitFor();
    await page.screenshot({ path: 'e2e-output/adviser_allot_choice.png' });
    // Set up only now, so that the list's first load cannot pass for the reread that follows the
    // allotment.
    const reread = page.waitForRequest((request) => request.url().endsWith('/manage/vip_adviser_booking/list'));
    await adviser.click();

    const request = await allotted;
    const body = request.postDataJSON() as { ids: number[]; adviser_id: number };
    expect(body.ids).toHaveLength(1);
    expect(typeof body.adviser_id).toBe('number');
    await page.locator('.snack-bar__text', { hasText: '分配成功' }).waitFor();
    // The request alone does not mean the cards are redrawn, which is why the count below is
    // polled.
    await reread;
    // The demo lists only bookings still waiting for an adviser: the allotted one has left the list.
    await expect.poll(() => cards.count()).toBe(before - 1);
    // Needs the first two bookings to carry different names.
    expect(await cards.first().locator('.adviser-allot-card__name').textContent()).not.toBe(first);
  });
});
