/*
 * Covers three device pages: stored files, permissions and the update check. The file test writes
 * its own files straight into the browser's IndexedDB and reloads, after which the page lists them
 * and deletes two. The other two tests only open their page and compare what it shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-output/${name}.png` });

/** Puts files into the app's documents folder as the browser keeps it, folders included; `null` makes a folder. */
function storeFiles(page: Page, files: Record<string, string | null>): Promise<void> {
  // The callback runs in the browser and sees only what is passed as its argument. evaluate waits
  // for the promise it returns, so the caller goes on only after the files are stored.
  return page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('Disc', 1);
        // Runs only when the database does not exist yet at this version; if the app has already
        // created it, its store is used as it stands.
        opening.onupgradeneeded = () => {
          const store = opening.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('FileStorage', 'readwrite');
          const store = transaction.objectStore('FileStorage');
          const now = Date.now();
          const put = (path: string, content: string | null) => {
            // The folder is the path up to its last slash: '/DOCUMENTS/statistic/a.xlsx' belongs
            // to '/DOCUMENTS/statistic'.
            const folder = path.slice(0, path.lastIndexOf('/'));
            // The size is the length of the stored text, 4 for 'eA==', and folders carry no
            // content at all.
            const kind =
              content === null ? { type: 'directory', size: 0 } : { type: 'file', size: content.length, content };
            // put replaces an entry with the same path, so a folder shared by two files, such as
            // statistic, can be written twice without an error.
            store.put({ path, folder, ctime: now, mtime: now, ...kind });
          };
          put('/DOCUMENTS', null);
          for (const [relative, content] of Object.entries(entries)) {
            const segments = relative.split('/');
            // Makes every parent folder before the file: 'download/x.docx' has two segments, so
            // the loop runs once and adds '/DOCUMENTS/download'.
            for (let depth = 1; depth < segments.length; depth += 1)
              put(`/DOCUMENTS/${segments.slice(0, depth).join('/')}`, null);
            put(`/DOCUMENTS/${relative}`, content);
          }
          // Resolving on the transaction, not on a single request, means that all entries are
          // committed by then.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    files,
  );
}

describe('stored files, permissions and update check', () => {
  it('lists the stored files of the download folders, and deletes the chosen ones', async () => {
    const page = await openSignedIn(phone, '/systemFile');
    await storeFiles(page, {
      'download/sign1024-入职登记表.docx': 'eA==',
      'statistic/2024年5月考勤统计报表_杭州分公司.xlsx': 'eA==',
      'statistic/薪资报表.xlsx': 'eA==',
      'contract/劳动合同_林晓雯.pdf': 'eA==',
      'opening_path/boot.png': 'eA==',
    });
    // The page was already open when the files were written, so it is loaded afresh to read them.
    await page.reload();
    const files = pageOf(page, '/systemFile');
    await files.getByText('sign1024-入职登记表.docx').waitFor();
    // The exact comparison checks the order and also that boot.png from opening_path is not
    // listed.
    await expect
      .poll(() => files.locator('.system-file__name').allTextContents())
      .toStrictEqual([
        'sign1024-入职登记表.docx',
        '2024年5月考勤统计报表_杭州分公司.xlsx',
        '薪资报表.xlsx',
        '劳动合同_林晓雯.pdf',
      ]);
    await shot(page, 'system_file');

    await files.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '多选' }).click();
    await files.getByRole('button', { name: '薪资报表.xlsx' }).click();
    await files.getByRole('button', { name: '劳动合同_林晓雯.pdf' }).click();
    await expect.poll(() => files.locator('.adm-checkbox-checked').count()).toBe(2);
    await shot(page, 'system_file_select');
    await files.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '批量删除' }).click();
    await page.getByText('确定批量删除这些文件吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => files.locator('.system-file__name').allTextContents())
      .toStrictEqual(['sign1024-入职登记表.docx', '2024年5月考勤统计报表_杭州分公司.xlsx']);
    // Deleting also ends the selection mode; the poll above has already seen the shortened list,
    // so one reading is enough.
    expect(await files.locator('.adm-checkbox').count()).toBe(0);

    await files.locator('.system-file__folder').click();
    await page.getByText('选择文件夹').waitFor();
    await page.locator('.selection-sheet').getByText('语音缓存').click();
    await files.getByText('暂无文件').waitFor();
    // The sheet has to be gone before the screenshot, or it could still cover the empty list.
    await page.locator('.selection-sheet').waitFor({ state: 'detached' });
    await shot(page, 'system_file_empty');
  });

  it('shows the permissions the app holds', async () => {
    const page = await openSignedIn(phone, '/authChecking');
    const rights = pageOf(page, '/authChecking');
    await rights.getByText('权限未开启会影响部分功能使用').waitFor();
    // Only the first child node of each row is read, which leaves out whatever else the row shows
    // beside the name.
    await expect
      .poll(() =>
        rights
          .locator('.adm-list-item-content-main')
          .evaluateAll((rows) => rows.map((row) => row.firstChild?.textContent)),
      )
      .toStrictEqual(['相机权限', '麦克风权限', '前台定位权限', '后台定位权限']);
    await rights.getByRole('button', { name: '打开应用权限菜单' }).waitFor();
    await shot(page, 'auth_checking');
  });

  it('compares the installed version with the published one', async () => {
    const page = await openSignedIn(phone, '/updateCheck');
    const update = pageOf(page, '/updateCheck');
    await update.getByText('线上最新版本：1.0.0').waitFor();
    await update.getByText('当前版本：1.0.0').waitFor();
    await update.getByText('修复已知问题').waitFor();
    const button = update.getByRole('button', { name: '已是最新版本' });
    // The installed and the published version are both 1.0.0, so there is nothing to update and
    // the button must not be usable.
    expect(await button.isDisabled()).toBe(true);
    await shot(page, 'update_check');
  });
});
