import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const book = (page: Page) => pageOf(page, '/addressList');
const rows = (page: Page) => book(page).locator('.address-row__body');

async function openAddressBook(): Promise<Page> {
  const page = await openSignedIn(phone, '/addressList');
  await rows(page).first().waitFor();
  return page;
}

describe('the address book tab', () => {
  it('draws only the rows in view, jumps to a letter and follows the list with the index bar', async () => {
    const page = await openAddressBook();
    expect(await rows(page).count()).toBeLessThan(60);
    expect(await book(page).locator('.adm-nav-bar-title').textContent()).toBe('通讯录');
    await book(page).getByRole('toolbar', { name: '索引' }).getByText('W', { exact: true }).click();
    const headerAtTop = () =>
      book(page)
        .locator('.address-list__scroller')
        .evaluate((scroller) => {
          const { left, top } = scroller.getBoundingClientRect();
          return document.elementFromPoint(left + 40, top + 5)?.closest('.address-row__header')?.textContent ?? null;
        });
    await expect.poll(headerAtTop).toBe('W');
    expect(await book(page).locator('.index-bar__badge--selected').textContent()).toBe('W');
  });

  it('narrows the roster by a keyword and calls or copies a number from the phone sheet', async () => {
    const page = await openAddressBook();
    await book(page)
      .getByRole('button', { name: /展开搜索/ })
      .click();
    await book(page).getByRole('searchbox').fill('林晓雯');
    await expect.poll(() => rows(page).count()).toBe(1);
    await book(page).getByRole('button', { name: '联系林晓雯' }).click();
    await page.getByText('复制手机号').waitFor();
    expect(await page.getByText('拨打电话').isVisible()).toBe(true);
  });
});
