/*
 * Drives the built app through the work report pages in a browser and saves a screenshot at each
 * stage. Both tests share one phone from setUpPhone, but each signs in on its own page and starts
 * from a different route, so neither needs the other's result. The first goes from the function
 * menu through the list to a detail page; the second reaches the same detail page from a workbench
 * message.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('received work reports', () => {
  it('opens from the function menu, switches to the copies and back, and reads a report', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    await pageOf(page, '/functionMenu').locator('.function-menu__tile', { hasText: '日志汇报' }).click();

    const list = pageOf(page, '/logReportList');
    // A locator is looked up again on each use, so this one constant follows the list through both
    // tab switches.
    const cards = list.locator('.log-report-card');
    await cards.first().waitFor();
    await expect.poll(() => cards.first().innerText()).toContain('汇报人：');
    await page.screenshot({ path: 'e2e-output/work_reports_list.png' });

    await list.getByText('展开搜索').click();
    await list.getByRole('button', { name: '周筛选' }).waitFor();
    await page.screenshot({ path: 'e2e-output/work_reports_filters.png' });
    await list.getByText('收起搜索').click();

    // Read before the tab changes, because the return to this tab is judged by the same title
    // coming back first.
    const reportedFirst = await cards.first().locator('.log-report-card__title').innerText();
    await list.getByRole('tab', { name: '抄送' }).click();
    await expect.poll(() => cards.first().locator('.log-report-card__title').innerText()).not.toBe('');
    // The title check above can already pass on a card of the previous tab; this one waits until
    // that sender's card has left first place.
    await expect.poll(() => cards.first().innerText()).not.toContain('赵一鸣');
    await page.screenshot({ path: 'e2e-output/work_reports_copies.png' });

    await list.getByRole('tab', { name: '汇报' }).click();
    await expect.poll(() => cards.first().locator('.log-report-card__title').innerText()).toBe(reportedFirst);
    await cards.first().click();

    const detail = pageOf(page, '/logReportDetail');
    await detail.getByText('日志汇报详情').waitFor();
    await detail.getByText('汇报日期：').waitFor();
    await detail.getByText('明天计划：').waitFor();
    await expect.poll(() => detail.locator('.work-record__line').first().innerText()).toMatch(/\d{4}-\d{2}-\d{2}/);
    await page.screenshot({ path: 'e2e-output/work_reports_detail.png' });
  });

  it("opens the subordinate's report of today from the workbench message", async () => {
    const page = await openSignedIn(phone, '/home');
    const home = pageOf(page, '/home');
    // Without exact, longer texts that merely contain these words would match as well.
    await home.getByText('日志汇报', { exact: true }).click();
    await home.getByText('赵一鸣提交了今日工作日志').click();
    const detail = pageOf(page, '/logReportDetail');
    await detail.getByText('巡检记录.pdf').waitFor();
    await page.screenshot({ path: 'e2e-output/work_reports_from_message.png' });
  });
});
