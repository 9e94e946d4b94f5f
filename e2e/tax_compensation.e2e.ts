/*
 * Tests the import on two tax lists that share the same card and menu. For compensation a workbook
 * is built in memory, imported and then found again as a card in the list. For the annual bonus
 * the import first opens a dialog about the periods, and the test cancels there, so no file is
 * chosen.
 */
import { describe, expect, it } from 'vitest';
import { buildXlsx, XLSX_TYPE } from '../mock/sheets/xlsx';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * The column order counts: the data row in sheet() follows it, so 150000 stands under 收入额 and
 * 36000 under 免税收入.
 */
const TITLES = ['姓名', '手机号码', '证件号码', '收入额', '免税收入', '其他', '准予扣除的捐赠额', '减免税额', '备注'];

async function sheet(name: string) {
  const rows = [TITLES, ['林晓雯', '13800000000', '330106199003151234', '150000', '36000', '0', '0', '0', '协商解除']];
  return { name, mimeType: XLSX_TYPE, buffer: Buffer.from(await buildXlsx(rows)) };
}

describe('one-off compensation and annual bonus', () => {
  it('shows last month’s compensation and imports a sheet into it', async () => {
    const page = await openSignedIn(phone, '/taxCompensationList');
    const list = pageOf(page, '/taxCompensationList');
    // The phone's clock stands in September 2026: the list opens on August.
    await list.getByText('2026-08').waitFor();
    const cards = list.locator('.tax-record__card');
    // Accepts whole and decimal amounts, such as 150000元 or 150000.0元, but not a card whose amount
    // is missing.
    await cards
      .first()
      .getByText(/^收入额：\d+(\.\d+)?元$/)
      .waitFor();
    await shot(page, 'tax_compensation_list');

    await list.getByRole('button', { name: '更多操作' }).click();
    // Listening starts before the menu entry is tapped, so the chooser cannot open unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('导入数据', { exact: true }).click();
    await (await chooser).setFiles(await sheet('补偿金.xlsx'));
    await page.getByText('导入完成：成功1条，失败0条').waitFor({ timeout: 20000 });
    // The new record is at the end of the period's records: scroll until it shows.
    const added = cards.filter({ hasText: '林晓雯' });
    // One scroll may not be enough, because the list can grow as further records load. Each round
    // scrolls to the end as it is then and counts again.
    await expect
      .poll(async () => {
        await list.locator('.paged-list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return added.count();
      })
      .toBeGreaterThan(0);
    // The sheet's 150000 is shown with one decimal, so the expected text differs from the imported
    // one.
    await added.getByText('收入额：150000.0元').waitFor();
  });

  it('asks the annual bonus for both periods before its import', async () => {
    const page = await openSignedIn(phone, '/taxAnnualBonusList');
    const list = pageOf(page, '/taxAnnualBonusList');
    await list.locator('.tax-record__card').first().waitFor();
    await shot(page, 'tax_annual_bonus_list');
    await list.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('导入数据', { exact: true }).click();
    // The filter on the dialog's text keeps the locator to the dialog that asks for the periods.
    const dialog = page.locator('.adm-dialog').filter({ hasText: '薪酬所属期' });
    await dialog.getByText('2026-08').waitFor();
    await shot(page, 'tax_annual_bonus_import');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});
