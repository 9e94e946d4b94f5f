/*
 * Pulls the announcement list down with simulated touches and checks what its band says about the
 * refresh. recordBand has to be called before the pull: it installs an observer in the page that
 * gathers the texts, and returns a function that fetches them. The first test makes one read fail
 * and then lets a second pass; the other repeats the good case as the demo employee. Each pull is
 * followed until the band rests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn, signInFromStart } from './sign_in';

const phone = setUpPhone();
const LIST = '/announcementList';
const READ = '/manage/notice/list';

/** Writes down every text the list's pull band shows from now on; answers those so far when called. */
async function recordBand(page: Page): Promise<() => Promise<string[]>> {
  // The script below looks the band up once and does not wait, so it has to be in the document
  // already.
  await pageOf(page, LIST).locator('.pull-to-refresh__head').waitFor({ state: 'attached' });
  await page.evaluate((route) => {
    const head = document.querySelector(`section[data-route="${route}"] .pull-to-refresh__head`) as HTMLElement;
    const said: string[] = [];
    // Hung on the window because a later evaluate call has to reach the same array. A page load
    // would throw it away along with the observer.
    (window as unknown as { bandSaid: string[] }).bandSaid = said;
    // Notes each change as it happens: a short-lived text such as 刷新成功 could come and go between
    // two looks from the test.
    new MutationObserver(() => said.push(head.textContent ?? '')).observe(head, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  }, LIST);
  return () => page.evaluate(() => (window as unknown as { bandSaid: string[] }).bandSaid);
}

/** A finger's pull down the list from its first row, past the point where it refreshes, and its lift. */
async function pullDown(page: Page): Promise<void> {
  const box = await pageOf(page, LIST).locator('.announcement-row').first().boundingBox();
  if (!box) throw new Error('no row to pull');
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through Chromium's
  // own DevTools protocol.
  const finger = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 10 }] });
  // Eight moves of 40 pixels take the finger from 10 to 330 pixels below the row's top edge.
  for (let step = 1; step <= 8; step += 1) {
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 10 + step * 40 }],
    });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Asks only for the resting class in the document, since a band at rest need not be visible.
 */
const atRest = (page: Page) =>
  pageOf(page, LIST).locator('.pull-to-refresh__head--resting').waitFor({ state: 'attached' });

describe('a pulled announcement list', () => {
  it('tells a failed read by the snack bar alone, keeping its rows, and a read that arrived by 刷新成功', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    await list.locator('.announcement-row').first().waitFor();
    const rows = await list.locator('.announcement-row').count();
    const bandSaid = await recordBand(page);

    // Makes the next read of the list fail, once. It is set after the list has loaded, or the
    // first load would use it up, and it leaves the second pull free to succeed.
    await page.evaluate((path) => localStorage.setItem('demo.failNext', JSON.stringify({ [path]: 1 })), READ);
    await pullDown(page);
    await page.getByText('演示：请求失败').waitFor();
    await page.screenshot({ path: 'e2e-output/pull_to_refresh_failed.png' });
    // The band must be at rest before the missing 刷新成功 is checked; looked at earlier, the text
    // might merely not have come yet.
    await atRest(page);
    expect(await bandSaid()).toContain('加载中...');
    expect(await bandSaid()).not.toContain('刷新成功');
    expect(await list.locator('.announcement-row').count()).toBe(rows);

    await pullDown(page);
    // The record still holds the first pull's texts. As 刷新成功 was not among them, finding it now
    // proves that it came from this pull.
    await expect.poll(bandSaid).toContain('刷新成功');
    await atRest(page);
  });

  it('refreshes for the demo employee, saying 刷新成功', async () => {
    const page = await phone.open('/');
    await signInFromStart(page, '13800000001');
    await page.goto(`${phone.baseUrl()}${LIST}`);
    await pageOf(page, LIST).locator('.announcement-row').first().waitFor();
    // Installed after the goto, because a page load would discard the recording.
    const bandSaid = await recordBand(page);
    await pullDown(page);
    await expect.poll(bandSaid).toContain('刷新成功');
    await atRest(page);
    await page.screenshot({ path: 'e2e-output/pull_to_refresh_member.png' });
  });
});
