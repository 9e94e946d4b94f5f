/*
 * Works through the salary sheets behind a tax declaration: merging a month's batches, moving them
 * to another tax period, and importing salaries not yet declared. The import is given a workbook
 * built in memory, with one row that is taken and one that is refused, so a single run shows both
 * outcomes. The expected counts rest on the demo's 40 lines for the month and on the phone's
 * clock.
 */
import ExcelJS from 'exceljs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownDialog } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
// The phone's clock stands in September 2026: the batches open on August.
const TAX_PERIOD = '2026-08';

/**
 * The button is looked for inside the page of `route`, but the entry in the whole document, since
 * the popover is not sought within that page. `entry` must be the full text of the menu line.
 */
async function chooseInMenu(page: Page, route: string, entry: string) {
  await pageOf(page, route).getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu').getByText(entry, { exact: true }).click();
}

/**
 * The first row holds the headings and the others are data: 赵一鸣 is imported with 12345, while 无此人
 * is there to be refused. Amounts and months are written as text. `Buffer.from` turns the
 * workbook's bytes into the Node buffer that `setFiles` takes.
 */
async function undeclaredSheet(): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('未申报薪资');
  sheet.addRows([
    ['姓名', '手机号码', '薪酬所属期', '税务所属期', '实发工资'],
    ['赵一鸣', '13800000001', '2026-08', '2026-09', '12345'],
    ['无此人', '13999999999', '2026-08', '2026-09', '9000'],
  ]);
  return Buffer.from(await book.xlsx.writeBuffer());
}

describe('salary batches for tax', () => {
  it('lists the previous month with its tip, merges it and goes on to the declarations', async () => {
    const page = await openSignedIn(phone, '/salaryBatchList');
    const list = pageOf(page, '/salaryBatchList');
    // Amounts in this list carry two decimals: 薪资：8000.00 matches and 薪资：8000 does not. The list
    // of undeclared salaries below expects whole numbers instead.
    await list
      .locator('.salary-line-card')
      .first()
      .getByText(/^薪资：\d+\.\d\d$/)
      .waitFor();
    await list.getByRole('button', { name: TAX_PERIOD }).waitFor();
    await list
      .locator('.tax-list-page__tip')
      .getByText(/^共40条/)
      .waitFor();
    await shot(page, 'salary_batch_list');

    await chooseInMenu(page, '/salaryBatchList', '批次合并');
    await shownDialog(page, `确定进行 ${TAX_PERIOD} 的合并吗？`).getByRole('button', { name: '确定' }).click();
    // One line of the demo's month has no identity on file at the bureau.
    const failures = shownDialog(page, '合并失败条目');
    // Any of the three reasons will do. The locator must match a single element, which fits the
    // one failed line: 39 merged and 1 failed make up the 40 listed.
    await failures.getByText(/未采集身份证件信息|任职受雇从业日期晚于所属期|证件号码校验未通过/).waitFor();
    await page.getByText('合并完成：成功39条，失败1条').waitFor();
    await shot(page, 'salary_batch_merge_failures');
    await failures.getByRole('button', { name: '跳转到税务报送' }).click();
    await pageOf(page, '/salaryReportList').getByRole('button', { name: TAX_PERIOD }).waitFor();
  });

  it('moves the tax period to the month picked and keeps showing the old one', async () => {
    const page = await openSignedIn(phone, '/salaryBatchList');
    const list = pageOf(page, '/salaryBatchList');
    await list.locator('.salary-line-card').first().waitFor();
    await chooseInMenu(page, '/salaryBatchList', '重置所属期');
    // The picker opens at today: September.
    await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
    // The picker was confirmed without being moved, so the month asked about is the phone's own,
    // 2026-09.
    const question = shownDialog(page, `确定将税务所属期 ${TAX_PERIOD} 重置为 2026-09 吗？`);
    await question.getByText('注意：所属期重置后，需要稍等5分钟左右，再进入对应所属期月份进行操作！谢谢！').waitFor();
    await shot(page, 'salary_batch_reset_question');
    await question.getByRole('button', { name: '确定' }).click();
    await page.getByText('重置完成：成功40条，失败0条').waitFor();
    // The 40 lines now belong to September while the list stays on August. That is why an empty
    // list next to the unchanged month is the expected result.
    await list.getByText('暂无数据').waitFor();
    await list.getByRole('button', { name: TAX_PERIOD }).waitFor();
  });
});

describe('undeclared salaries', () => {
  it('imports a filled sheet, offers the refused rows and downloads the template', async () => {
    const page = await openSignedIn(phone, '/salaryUndeclaredList');
    const list = pageOf(page, '/salaryUndeclaredList');
    await list
      .locator('.salary-line-card')
      .first()
      .getByText(/^薪资：\d+$/)
      .waitFor();
    await shot(page, 'salary_undeclared_list');

    // The menu entry opens the file chooser directly, so the wait has to be running before the
    // entry is tapped.
    const chooser = page.waitForEvent('filechooser');
    await chooseInMenu(page, '/salaryUndeclaredList', '导入薪酬');
    await (await chooser).setFiles({
      name: '未申报薪资.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: await undeclaredSheet(),
    });
    const failed = shownDialog(page, '导入失败');
    await failed.getByText('是否下载失败结果文档？').waitFor({ timeout: 20000 });
    // The good row is in the list although the other was refused: a failing row does not undo the
    // rest of the import.
    await list.locator('.salary-line-card', { hasText: '赵一鸣' }).getByText('薪资：12345').waitFor();
    await shot(page, 'salary_undeclared_import_failed');
    const refused = page.waitForEvent('download');
    await failed.getByRole('button', { name: '确定' }).click();
    // The lookahead turns down names that begin with `sign1-`: `rows.xlsx` passes,
    // `sign1-rows.xlsx` fails.
    expect((await refused).suggestedFilename()).toMatch(/^(?!sign1-).+\.xlsx$/);

    const template = page.waitForEvent('download');
    await chooseInMenu(page, '/salaryUndeclaredList', '下载模板');
    expect((await template).suggestedFilename()).toBe('tax_sheet_undeclare_template.xlsx');
  });
});
