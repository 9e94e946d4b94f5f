import type { Locator, Page } from 'playwright-core';
import { pageOf } from './app_page';

/** Opens the address book's search field, unless it is open, and types `name`. */
export async function searchAddressBook(page: Page, name: string): Promise<void> {
  const book = pageOf(page, '/addressList');
  await book.getByRole('button', { name: /(展开|收起)搜索/ }).waitFor();
  const expand = book.getByRole('button', { name: /展开搜索/ });
  if (await expand.isVisible()) await expand.click();
  await book.getByPlaceholder('搜索姓名、标题').fill(name);
}

/** From the address book: the person's sheet, then "员工信息"; answers the record once it has loaded. */
export async function openStaffRecord(page: Page, name: string): Promise<Locator> {
  await pageOf(page, '/addressList').getByText(name, { exact: true }).first().click();
  await page.getByText('员工信息', { exact: true }).click();
  const record = pageOf(page, '/StaffInfoFormPage');
  await record.getByText(`员工信息 - ${name}`).waitFor();
  await record.getByText('身份证号：').waitFor();
  return record;
}

/** In the open address book picker: ticks each of `names`, found by a search, then answers with "完成". */
export async function pickFromAddressBook(page: Page, names: readonly string[]): Promise<void> {
  const picker = pageOf(page, '/addressList');
  for (const name of names) {
    await searchAddressBook(page, name);
    await picker
      .locator('label.tick-box')
      .filter({ has: page.getByRole('checkbox', { name: `选择${name}` }) })
      .click();
  }
  await picker.getByRole('button', { name: '完成' }).click();
  await picker.waitFor({ state: 'detached' });
}
