/*
 * Follows announcements from the reader's side: the list, the detail page with its styled table
 * and watermark, the people who have and haven't read it, and the unread mark. The first test also
 * records the requests for reader pages, to check how much is loaded without scrolling. Both tests
 * open a detail through the row's action sheet, and the second goes back to the list below to see
 * what changed there.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('announcements', () => {
  it('opens the list from the function menu, one announcement, and who has read it', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    await pageOf(page, '/functionMenu')
      .getByRole('button', { name: /^(\d+ )?公告$/ })
      .click();

    const list = pageOf(page, '/announcementList');
    const row = list.locator('.announcement-row', { hasText: '年度员工体检安排' });
    await row.getByText('已阅').waitFor();
    await page.screenshot({ path: 'e2e-output/announcement_list.png' });
    // The first row is taken by position, not by title, so this checks that the list opens with an
    // announcement still unread.
    const newest = list.locator('.announcement-row').first();
    await newest.getByText('未阅').waitFor();

    // A manager's tap offers the row's actions.
    await row.click();
    await page.locator('.adm-action-sheet').getByText('详情', { exact: true }).click();
    const detail = pageOf(page, '/announcementDetail');
    await detail.getByRole('heading', { name: '年度员工体检安排' }).waitFor();
    await detail.getByText(/^阅读人数：\d+ 人$/).waitFor();
    const cell = detail.locator('.announcement-html td', { hasText: '其他部门' });
    const header = detail.locator('.announcement-html th', { hasText: '体检日期' });
    // Computed styles show what the browser applies, whatever rule it came from. Colours are
    // reported in rgb() form, so the expected values are written that way.
    expect(await cell.evaluate((element) => getComputedStyle(element).textAlign)).toBe('center');
    expect(await header.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(241, 241, 241)');
    expect(await cell.evaluate((element) => getComputedStyle(element).borderTopColor)).toBe('rgb(204, 204, 204)');
    // count() returns at once without waiting, so it is polled until the full number of watermark
    // texts is drawn.
    await expect.poll(() => detail.locator('.text-watermark__text').count()).toBe(24);
    await page.screenshot({ path: 'e2e-output/announcement_detail.png' });

    const readerPages: unknown[] = [];
    // The listener hears only requests sent after it is added, so it must be in place before 查看详情
    // opens the reader list.
    page.on('request', (request) => {
      if (request.url().endsWith('/manage/notice/read_list')) readerPages.push(request.postDataJSON());
    });
    await detail.getByRole('button', { name: '查看详情' }).click();
    const readers = pageOf(page, '/announcementReaderList');
    await readers.locator('.announcement-reader').first().waitFor();
    await page.screenshot({ path: 'e2e-output/announcement_readers_unread.png' });
    await readers.getByText('已阅人员', { exact: true }).click();
    // Waiting for a reader on the second tab means its request has been sent by the time the
    // recorded ones are compared. Without it the list could still hold one entry.
    await readers.locator('.announcement-reader', { hasText: '林晓雯' }).waitFor();
    await page.screenshot({ path: 'e2e-output/announcement_readers_read.png' });
    // A screenful of rows each: nothing more is asked before the user scrolls.
    expect(readerPages).toEqual([
      { page: 1, notice_id: 22, is_read: false },
      { page: 1, notice_id: 22, is_read: true },
    ]);
  });

  it('shows a picture of an announcement, and marks an unread one read once it has been opened', async () => {
    const page = await openSignedIn(phone, '/announcementList');
    const list = pageOf(page, '/announcementList');
    const sheetEntry = (text: string) => page.locator('.adm-action-sheet').getByText(text, { exact: true });
    await list.locator('.announcement-row', { hasText: '新版《员工手册》发布' }).getByText('【图片】').click();
    await sheetEntry('详情').click();
    const detail = pageOf(page, '/announcementDetail');
    const picture = detail.getByAltText('员工手册');
    await picture.waitFor();
    // An image element can be visible before its data has arrived. A natural width above 0 shows
    // that the picture was decoded.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-output/announcement_picture.png' });
    await detail.locator('.custom-app-bar__back').click();
    await detail.waitFor({ state: 'detached' });

    // The row is found by its title and not by 未阅, so the same locator still matches after the
    // mark has turned to 已阅.
    const unread = list.locator('.announcement-row', { hasText: '年终总结会议安排' });
    await unread.getByText('未阅').click();
    await sheetEntry('详情').click();
    await detail.getByRole('heading', { name: '年终总结会议安排' }).waitFor();
    await detail.locator('.custom-app-bar__back').click();
    await detail.waitFor({ state: 'detached' });
    await unread.getByText('已阅').waitFor();
  });
});
