/*
 * Uses the conversation of order 72 as it was seeded, sending nothing: it copies an own message,
 * plays a voice note and opens a file. Results are read where they end up, from the clipboard, the
 * labels inside the bubble and the browser's newly opened page. Plain checks throw an error
 * themselves, while the rest are waits that fail by running out of time.
 */
import type { Locator } from 'playwright-core';
import { describe, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { holdUntil } from './hold';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const bubble = (detail: Locator, text: string) => detail.locator('.track-record__bubble', { hasText: text });

describe('the track record of a work order', () => {
  it('shows the conversation, copies an own message, plays a voice note and keeps a file it opened', async () => {
    const page = await openSignedIn(phone, '/home');
    // Reading the clipboard back below needs a permission of its own, besides writing.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await pushForAnswer(page, '/workOrderDetail', 72);
    const detail = pageOf(page, '/workOrderDetail');
    const conversation = detail.locator('.track-record');
    await bubble(detail, '我这边的部分已经采购完成。').scrollIntoViewIfNeeded();
    await shot(page, 'work_order_track_record');

    const own = bubble(detail, '收到，今天先比价。');
    const sheet = page.locator('.adm-action-sheet');
    await holdUntil(page, own, sheet);
    // Older than five minutes: it can be copied, no longer withdrawn.
    await sheet.getByText('复制消息').waitFor();
    // count() does not wait, so it is asked after the copy entry has shown and the sheet is known
    // to be filled.
    if ((await sheet.getByText('撤回消息').count()) !== 0) throw new Error('an old message offers to be withdrawn');
    await shot(page, 'work_order_track_record_sheet');
    await sheet.getByText('复制消息').click();
    await page.getByText('已复制').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    if (copied !== '收到，今天先比价。') throw new Error(`the clipboard holds ${copied}`);

    const note = bubble(detail, '4"');
    await note.click();
    await note.getByLabel('正在播放').waitFor();
    // The second tap stops the note, and the label has to change back from playing.
    await note.click();
    await note.getByLabel('播放').waitFor();

    const file = bubble(detail, '第二季度办公用品清单.pdf');
    // Both waits are set up before the tap; the new page and its first loads could otherwise come
    // too early to be seen.
    const opened = page.context().waitForEvent('page');
    // The browser's own PDF viewer shows it, and loads its parts from the browser itself, not from a host.
    const viewerLoads = page
      .context()
      .waitForEvent('request', (request) => request.url().startsWith('chrome-extension://'));
    await file.click();
    await opened;
    await viewerLoads;
    // The bubble must now offer to open the file, which shows that it was kept.
    await file.getByLabel('打开').waitFor();
    await conversation.locator('.track-record__time').first().waitFor();
  });
});
