/*
 * Follows two entry applications on their detail page: a pending one that is looked through and
 * then rejected, and an agreed one whose contract is downloaded. Both tests enter through
 * openDetail, which returns once the name is shown, and read the fields by label through line and
 * value. The rejection changes the demo's data, so the checks on the pending state come before it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ENTRY_DETAIL_LABELS } from '../src/views/staff_management/entry_management/entry_detail_test_helpers';
import { pageOf, pushForAnswer } from './app_page';
import { holdUntil } from './hold';
import { setUpPhone } from './phone';
import { savedFiles } from './saved_files';
import { shownDialog } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

// Applications of the demo: 韩子墨 waits for review with a notice about his card; 760 is the agreed
// application of the newest member of staff.
const PENDING_ID = 701;
const AGREED_ID = 760;

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-output/${name}.png` });
const snack = (page: Page, text: string) => page.locator('.snack-bar', { hasText: text });
/**
 * The label is matched exactly inside each row, so a label that merely contains the same words
 * does not count. If several rows match, the first is taken.
 */
const line = (detail: Locator, label: string) =>
  detail
    .locator('.entry-detail-row__line')
    .filter({ has: detail.page().getByText(label, { exact: true }) })
    .first();
const value = (detail: Locator, label: string) => line(detail, label).locator('.entry-detail-row__value');

/**
 * Pushes the detail page over the home page with the application's id as its argument. Waiting for
 * the name lets callers read other fields at once; the answer of the push is not needed.
 */
async function openDetail(id: number): Promise<{ page: Page; detail: Locator }> {
  const page = await openSignedIn(phone, '/home');
  await pushForAnswer(page, '/entryDetail', id);
  const detail = pageOf(page, '/entryDetail');
  await value(detail, '姓名').waitFor();
  return { page, detail };
}

describe('entry application detail', () => {
  it('shows a pending application with its photos, copies a value and rejects the application', async () => {
    const { page, detail } = await openDetail(PENDING_ID);
    // Reading the clipboard back further down needs this permission, which is granted for the
    // app's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: phone.baseUrl() });
    await detail.getByText('身份证有效期不足三个月，请提醒员工及时更换').waitFor();
    expect(await detail.locator('.entry-detail-row__label').allTextContents()).toStrictEqual(ENTRY_DETAIL_LABELS);
    expect(await value(detail, '姓名').textContent()).toBe('韩子墨');
    expect(await value(detail, '入职状态').textContent()).toBe('待审核');
    // The pictures may appear after the text, so their number is polled.
    await expect.poll(() => detail.locator('.entry-detail-row__photo img').count()).toBe(3);
    await shot(page, 'entry_detail_pending');

    await detail.getByRole('button', { name: 'idcardFrontImg' }).click();
    const viewer = pageOf(page, '/photoViewSimpleScreen');
    await viewer.locator('img').first().waitFor();
    await shot(page, 'entry_detail_photo');
    await viewer.getByRole('button', { name: '关闭' }).click();
    await viewer.waitFor({ state: 'detached' });

    // Kept before the long press so that the clipboard can be compared with what the page showed.
    const mobile = (await value(detail, '手机号').textContent()) ?? '';
    expect(mobile).toMatch(/^1\d{10}$/);
    await holdUntil(page, line(detail, '手机号'), snack(page, '已复制到剪切板'));
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(mobile);

    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item-text', { hasText: '拒绝入职' }).click();
    await shownDialog(page).getByLabel('拒绝理由').waitFor();
    // Confirming without a reason must leave the dialog open with an alert; only the second
    // confirmation, with a reason filled in, sends the rejection.
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await shownDialog(page).getByRole('alert').getByText('请输入拒绝理由').waitFor();
    await shot(page, 'entry_detail_reject_dialog');
    await shownDialog(page).getByLabel('拒绝理由').fill('身份证即将过期，请更换后重新申请');
    await shownDialog(page).getByText('确定', { exact: true }).click();
    await snack(page, '拒绝成功').waitFor();
    await expect.poll(() => value(detail, '入职状态').textContent()).toBe('已拒绝');
    // Once the menu is gone the page has taken in the new state, so the entry button can be
    // counted without polling.
    await detail.getByRole('button', { name: '更多操作' }).waitFor({ state: 'detached' });
    expect(await detail.getByRole('button', { name: '员工入职' }).count()).toBe(0);
    await shot(page, 'entry_detail_rejected');
  });

  it('downloads the contract of an agreed application', async () => {
    const { page, detail } = await openDetail(AGREED_ID);
    expect(await value(detail, '入职状态').textContent()).toBe('已入职');
    const staffName = await value(detail, '姓名').textContent();
    expect(await detail.getByRole('button', { name: '更多操作' }).count()).toBe(0);
    await shot(page, 'entry_detail_agreed');
    // The wait for the new browser page starts together with the click, since a page opened before
    // anyone listens would be missed.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      detail.getByRole('button', { name: '下载合同' }).click(),
    ]);
    expect(opened.url()).toMatch(/^blob:/);
    const saved = await savedFiles(page, '/contract/');
    // Exactly one saved contract is required, so the name checked below can only be that of this
    // download.
    expect(saved).toHaveLength(1);
    // Keeps what follows the last slash: '/contract/a.pdf' gives 'a.pdf'.
    const name = saved[0].slice(saved[0].lastIndexOf('/') + 1);
    // The demo names the file after the member of staff and the templates, escaped in its link.
    expect(name).toBe(`sign1-${staffName}-合同-1-2.pdf`);
  });
});
