/*
 * Takes one person without a pay sheet through generation to the sheet's detail page, then loads
 * the list of statements and downloads a report from it. The name read from the row at the start
 * ties these steps together: it finds the row again in its new state and identifies the detail
 * page.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('automatic accounting', () => {
  it("generates a missing sheet, opens it and reads its pay, then downloads a month's report", async () => {
    const page = await openSignedIn(phone, '/automaticAccountingList');
    const list = pageOf(page, '/automaticAccountingList');
    const missing = list.locator('.accounting-row', { hasText: '未生成' }).first();
    await missing.waitFor();
    // Read before generating, because locators are resolved anew at each use and `missing` stops
    // matching this row once "未生成" is gone from it.
    const name = (await missing.locator('.accounting-row__name').textContent()) ?? '';
    await page.screenshot({ path: 'e2e-output/automatic_accounting_list.png' });

    await missing.click();
    await page.locator('.adm-action-sheet').getByText('生成', { exact: true }).click();
    const question = page.locator('.adm-dialog').filter({ hasText: '确定生成吗？' });
    await question.getByText('是', { exact: true }).click();
    await page.getByText(/^生成完成：成功1条，失败0条$/).waitFor();
    const generated = list.locator('.accounting-row', { hasText: name }).filter({ hasText: '已生成' }).first();
    await generated.waitFor();

    await generated.click();
    await page.locator('.adm-action-sheet').getByText('查看详情', { exact: true }).click();
    const detail = pageOf(page, '/automaticAccountingDetail');
    await detail.getByText(name, { exact: true }).waitFor();
    await detail.getByText('出勤天数：').waitFor();
    // `isVisible` answers at once without waiting, so it relies on the wait for "出勤天数：" above. An
    // amount such as "8500.50 元" matches.
    await expect(
      detail
        .getByText(/^\d+(\.\d+)? 元$/)
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    await detail.getByText('税前工资：').waitFor();
    await page.screenshot({ path: 'e2e-output/automatic_accounting_detail.png' });

    await page.goto(`${phone.baseUrl()}/statementsList`);
    const statements = pageOf(page, '/statementsList');
    await statements.getByText('企业私户发薪报表').waitFor();
    await page.screenshot({ path: 'e2e-output/statements_list.png' });
    await statements.getByText('实际工资明细表').click();
    // Listening starts before the menu entry is tapped, so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.locator('.adm-action-sheet').getByText('下载报表', { exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(/^(?!sign1-).+\.xlsx$/);
  });
});
