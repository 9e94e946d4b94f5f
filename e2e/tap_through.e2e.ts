import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openStaffRecord, searchAddressBook } from './address_book';
import { setUpPhone } from './phone';
import { atRest } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const SAVE_PATH = '/manage/profile/save_staff_profile';

/** The bodies of the record saves the page sends, in order. */
function recordSaves(page: Page): unknown[] {
  const saves: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === SAVE_PATH) saves.push(request.postDataJSON());
  });
  return saves;
}

const frames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Counts the dialogs that open from now on, however briefly; answers the count so far when called. */
async function countDialogsOpening(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counter = window as unknown as { dialogsOpened: number };
    counter.dialogsOpened = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof Element && (node.matches('[role="dialog"]') || node.querySelector('[role="dialog"]')))
            counter.dialogsOpened += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { dialogsOpened: number }).dialogsOpened);
}

describe('taps on a closing dialog', () => {
  it('send one save for three fast taps on "确定", reach nothing beneath, and an unchanged field saves nothing', async () => {
    const page = await openSignedIn(phone, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    const record = await openStaffRecord(page, '赵一鸣');
    const saves = recordSaves(page);
    const dialog = page.getByRole('dialog');

    await record.getByRole('button', { name: '修改微信号' }).click();
    await dialog.getByRole('textbox', { name: '微信号' }).fill('wx_tap_e2e');
    // The dialog grows into place and takes taps once in: its button is measured where it comes to rest.
    await atRest(page);
    const box = await dialog.getByRole('button', { name: '确定' }).boundingBox();
    if (!box) throw new Error('"确定" has no box');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const dialogsOpened = await countDialogsOpening(page);
    await page.touchscreen.tap(x, y);
    await dialog.waitFor({ state: 'detached' });
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await frames(page);
    expect(await dialogsOpened()).toBe(0);
    // What the two taps would have reached: a control of the record beneath the dialog.
    expect(
      await page.evaluate(
        ([left, top]) => document.elementFromPoint(left, top)?.closest('[role="button"], button') !== null,
        [x, y],
      ),
    ).toBe(true);
    await record.getByText('wx_tap_e2e').waitFor();

    await record.getByRole('button', { name: '修改微信号' }).click();
    await dialog.getByRole('textbox', { name: '微信号' }).waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });

    // A save after them: any save the taps above had sent would have gone before it.
    await record.getByRole('button', { name: '修改邮箱' }).click();
    await dialog.getByRole('textbox', { name: '邮箱' }).fill('tap@example.com');
    const last = page.waitForRequest((request) => new URL(request.url()).pathname === SAVE_PATH);
    await dialog.getByRole('button', { name: '确定' }).click();
    await last;
    expect(saves).toEqual([
      { id: 1002, wechat: 'wx_tap_e2e' },
      { id: 1002, email: 'tap@example.com' },
    ]);
  });
});
