/*
 * Walks through the company documents: loading a second page by scrolling, downloading one
 * document, then downloading two marked ones together. Each step is checked from two sides, by the
 * request that leaves the page and by what ends up on screen or among the saved files. Request and
 * page events are awaited through promises created before the tap or scroll that causes them. The
 * saved files add up over the test, so the second download is counted on top of the first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { savedFiles } from './saved_files';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * Hands back a pending promise, so call it before the tap and await it after; a request sent
 * before the call would be missed.
 */
const downloadAsked = (page: Page) =>
  page.waitForRequest((request) => request.url().includes('/manage/company_attachment/download'));

describe('company documents', () => {
  it('pages through the documents, downloads one and then a marked pair', async () => {
    const page = await openSignedIn(phone, '/resourceList');
    // The opened PDF shows in the browser's own viewer, which loads its parts from the browser itself.
    await page.context().route(
      (url) => url.protocol === 'chrome-extension:' || url.protocol === 'chrome:',
      (route) => route.abort(),
    );
    const list = pageOf(page, '/resourceList');
    const rows = list.locator('.resource-row');
    await rows.first().waitFor();
    // Every document has its title: nothing reads "null".
    expect(await list.locator('.resource-row__title', { hasText: /^null$/ }).count()).toBe(0);
    await shot(page, 'resource_list');

    // Set up before the scroll. The page number in the posted body tells this request from the
    // first load of the same list.
    const nextPage = page.waitForRequest(
      (request) => request.url().includes('/manage/company_attachment/list') && request.postDataJSON()?.page === 2,
    );
    // Jumping to the very bottom of the scrolling element is what makes the list ask for more.
    await list.locator('.paged-list').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await nextPage;
    // The second page starts with last year's handbook: the first page holds only this year's documents.
    await list
      .locator('.resource-row__title', { hasText: /^\d{4}年员工手册\.pdf$/ })
      .nth(1)
      .waitFor();

    const single = downloadAsked(page);
    // The new tab can open as soon as the entry is tapped, so the wait for it has to be running by
    // then.
    const opened = page.context().waitForEvent('page');
    await rows.first().click();
    await page.locator('.adm-action-sheet').getByText('下载并打开', { exact: true }).click();
    expect((await single).postDataJSON().ids).toHaveLength(1);
    const openedPage = await opened;
    // The document opens from a blob address, made in the browser, and not from a server address.
    expect(openedPage.url()).toMatch(/^blob:/);
    await openedPage.close();
    await expect.poll(() => savedFiles(page, '/resource_path/')).toHaveLength(1);
    expect((await savedFiles(page, '/resource_path/'))[0]).toMatch(/\.pdf$/);

    await list.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('多选', { exact: true }).click();
    // In select mode a tap marks the row, which shows as aria-pressed, where before it opened the
    // action sheet.
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect.poll(() => list.locator('.resource-row[aria-pressed="true"]').count()).toBe(2);
    await shot(page, 'resource_list_select');

    const batch = downloadAsked(page);
    await list.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('批量下载所选资料', { exact: true }).click();
    expect((await batch).postDataJSON().ids).toHaveLength(2);
    // One PDF from the single download plus one archive for the pair makes 2, not 3: the marked
    // documents are not saved one by one.
    await expect.poll(() => savedFiles(page, '/resource_path/')).toHaveLength(2);
    const zip = (await savedFiles(page, '/resource_path/')).find((path) => path.endsWith('.zip'));
    expect(zip).toBeDefined();
    // Select mode ended: the rows show no marks.
    await expect.poll(() => list.locator('.resource-row[aria-pressed]').count()).toBe(0);
  });
});
