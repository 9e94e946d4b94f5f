/*
 * Walks two paths out of the work report list's "更多操作" menu: the statistics page with its Gantt
 * chart, and the export form. The first test picks a member of staff, opens one of the plan bars,
 * then goes back to the list. The second submits the export form empty and reads its error
 * messages. Each test signs in and opens the list anew through the one shared phone.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('work report statistics', () => {
  it('draws the plans of a reporting member of staff on the Gantt chart, in landscape', async () => {
    const page = await openSignedIn(phone, '/logReportList');
    const list = pageOf(page, '/logReportList');
    await list.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('统计图表', { exact: true }).click();
    // The browser grants no orientation lock here: the phone is turned by hand.
    await page.setViewportSize({ width: 844, height: 390 });
    const gantt = pageOf(page, '/logReportStatistics');
    // The phone's clock starts in September 2026.
    await gantt.getByRole('button', { name: '2026年09月' }).waitFor();
    // This name matches only while nobody is chosen. Once a person is picked the button carries
    // that person's name, so a new locator is needed for it below.
    const title = gantt.getByRole('button', { name: /工作计划甘特图 - 请选择/ });
    // The chart covers three whole months around September: 31 days of August, 30 of September and
    // 31 of October, 92 day cells in all.
    await expect.poll(() => gantt.locator('.gantt-chart__day').count()).toBe(31 + 30 + 31);

    await title.click();
    const sheet = page.locator('.selection-sheet').filter({ hasText: '选择员工' });
    await sheet.getByText('赵一鸣', { exact: true }).click();
    await gantt.getByRole('button', { name: /工作计划甘特图 - 赵一鸣/ }).waitFor();
    // The sheet must be gone before a bar is tapped, or it could still lie over the chart.
    await sheet.waitFor({ state: 'detached' });
    const bars = gantt.locator('.gantt-chart__bar');
    await bars.first().waitFor();
    expect(await bars.count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-output/log_report_statistics.png' });

    await bars.first().click();
    const detail = page.getByRole('dialog');
    await detail.getByText('计划开始时间：').waitFor();
    await page.screenshot({ path: 'e2e-output/log_report_statistics_plan.png' });
    await detail.getByRole('button', { name: '关闭' }).click();
    await detail.waitFor({ state: 'detached' });

    // Back to portrait before leaving, so the list is checked in the upright size it was opened
    // in.
    await page.setViewportSize({ width: 390, height: 844 });
    await gantt.getByLabel('返回').click();
    await gantt.waitFor({ state: 'detached' });
    await list.getByRole('button', { name: '更多操作' }).waitFor();
  });

  it('asks for both dates before an export', async () => {
    const page = await openSignedIn(phone, '/logReportList');
    await pageOf(page, '/logReportList').getByRole('button', { name: '更多操作' }).click();
    await page.getByText('导出报表', { exact: true }).click();
    const form = pageOf(page, '/logReportExport');
    await form.getByRole('button', { name: '下载' }).click();
    await form.getByText('请选择结束日期', { exact: true }).first().waitFor();
    // Reading the texts does not wait, hence the wait for the end date's message above. The
    // comparison also fixes the order, start date before end date, and rules out a third alert.
    expect(await form.getByRole('alert').allTextContents()).toEqual(['请选择开始日期', '请选择结束日期']);
    await page.screenshot({ path: 'e2e-output/log_report_export.png' });
  });
});
