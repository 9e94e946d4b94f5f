/*
 * Edits three kinds of field on one staff record and checks that the changes last. Each edit is
 * awaited on the open record before the next begins. The record is then closed and opened again,
 * so that the values are read from a page built anew.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openStaffRecord, searchAddressBook } from './address_book';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * Waits until the dialog has left the document; otherwise the next edit could find two dialogs,
 * and Playwright refuses to act on an ambiguous match.
 */
async function confirmDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The anchors ask for the whole text of an entry, where a plain string would also match a part.
 * The name enters the pattern as it is, so it must hold no characters special to regular
 * expressions.
 */
const chooseInSheet = (page: Page, name: string) =>
  page
    .locator('.adm-list-item-content-main', { hasText: new RegExp(`^${name}$`) })
    .first()
    .click();

describe('staff record', () => {
  it('edits a text, a dictionary choice and a region, and shows them when the record is opened again', async () => {
    const page = await openSignedIn(phone, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    const record = await openStaffRecord(page, '赵一鸣');

    await record.getByRole('button', { name: '修改微信号' }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: '微信号' }).fill('wx_zhao_e2e');
    await confirmDialog(page);
    await record.getByText('wx_zhao_e2e').waitFor();

    await record.getByRole('button', { name: '修改民族' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '民族' }).click();
    await chooseInSheet(page, '回族');
    await confirmDialog(page);
    await record.getByText('回族', { exact: true }).waitFor();

    await record.getByRole('button', { name: '修改当前住址' }).click();
    // The levels run from province to street and have to be picked in that order. The last pick
    // completes the edit, with no confirmDialog.
    for (const region of ['浙江省', '杭州市', '滨江区', '长河街道']) await chooseInSheet(page, region);
    await record.getByText('浙江省杭州市滨江区长河街道').waitFor();

    await record.locator('.custom-app-bar__back').click();
    // The old page has to be gone, or the texts below could be read from it.
    await record.waitFor({ state: 'detached' });
    const reopened = await openStaffRecord(page, '赵一鸣');
    for (const shown of ['wx_zhao_e2e', '回族', '浙江省杭州市滨江区长河街道'])
      expect(await reopened.getByText(shown, { exact: true }).count()).toBe(1);
  });
});
