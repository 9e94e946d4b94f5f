/*
 * Deletes holiday deduction rules through the action sheet and its confirming dialog, first on a
 * list that keeps another rule, then on one that ends up empty. The company list stays at the
 * bottom of the page stack while a further page of the same route is pushed over it, twice. Steps
 * on a pushed page therefore go through the last match of the route.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { atRest } from './popup_rest';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('the holiday deduction rule list', () => {
  it('lists the company rules, then a sub-company’s, and deletes after asking, down to an empty list', async () => {
    const page = await openSignedIn(phone, '/vacationSettings');
    const list = pageOf(page, '/vacationSettings');
    const row = (title: string) => list.locator('.vacation-row', { hasText: title });
    await row('薪酬事假').waitFor();
    await list.getByRole('button', { name: '新增假期扣罚' }).waitFor();
    await page.screenshot({ path: 'e2e-output/vacation_settings_list.png' });

    await pushForAnswer(page, '/vacationSettings', 3);
    // Two pages now answer to this route; last() picks the one pushed on top. The locator is
    // resolved anew at each use, so it must not be used once that page has closed.
    const sales = pageOf(page, '/vacationSettings').last();
    const salesRow = (title: string) => sales.locator('.vacation-row', { hasText: title });
    await salesRow('销售事假').click();
    const sheet = page.locator('.adm-action-sheet');
    await sheet.getByText('删除设置', { exact: true }).click();
    const dialog = page.locator('.adm-dialog');
    await dialog.getByText('确定删除 销售事假 吗？').waitFor();
    // The sheet has to be out of sight and the dialog's body still, or the screenshot would catch
    // them halfway.
    await sheet.waitFor({ state: 'hidden' });
    await atRest(dialog.locator('.adm-center-popup-body'));
    await page.screenshot({ path: 'e2e-output/vacation_settings_confirm.png' });
    await dialog.getByText('确定', { exact: true }).click();
    await salesRow('销售事假').waitFor({ state: 'detached' });
    // The neighbouring rule must survive the deletion.
    await salesRow('销售年假').waitFor();
    await dialog.waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-output/vacation_settings_sub_company.png' });

    // A page of its own: deletions on one page are taken once a second.
    await sales.locator('.custom-app-bar__back').click();
    // Until the count is back to one, last() below could still find the page that is leaving.
    await expect.poll(() => pageOf(page, '/vacationSettings').count()).toBe(1);
    await pushForAnswer(page, '/vacationSettings', 4);
    const service = pageOf(page, '/vacationSettings').last();
    await service.locator('.vacation-row', { hasText: '客服病假' }).click();
    await sheet.getByText('删除设置', { exact: true }).click();
    await dialog.getByText('确定', { exact: true }).click();
    await service.getByText('点击右下角添加图标新增条目').waitFor();
    await dialog.waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-output/vacation_settings_empty.png' });
  });
});
