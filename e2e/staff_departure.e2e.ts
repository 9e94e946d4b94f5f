/*
 * Records a departure and then confirms it, following one person from the address book to the
 * departure list. The form is filled through choose and pickToday, and its submit creates the card
 * that the second half looks up. That card has to pass from waiting to departed, so the two halves
 * cannot change places.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { choose, topPage } from './entry_form';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** A full-time, insured member of the demo roster on the job, so the departure package fits. */
const LEAVER = '罗雪';

/**
 * Opens the date picker of a field and confirms it untouched, which takes the date it opens on.
 * The vanished placeholder shows that the field has received a value.
 */
async function pickToday(page: Page, field: string): Promise<void> {
  const button = topPage(page).getByRole('button', { name: labelThenShown(field) });
  await button.click();
  await page.locator('.adm-picker-header').filter({ visible: true }).getByText('确定', { exact: true }).click();
  await expect.poll(() => button.locator('.picker-row__text--placeholder').count()).toBe(0);
}

describe('a departure', () => {
  it('is recorded from the person’s sheet in the address book and waits in the departure list', async () => {
    const page = await openSignedIn(phone, '/addressList');
    await searchAddressBook(page, LEAVER);
    await pageOf(page, '/addressList').getByText(LEAVER, { exact: true }).first().click();
    await page.getByText('员工离职', { exact: true }).click();

    const form = pageOf(page, '/staffQuitForm');
    await form.getByText('员工离职', { exact: true }).first().waitFor();
    await choose(page, '离职类型', '辞退');
    await pickToday(page, '离职日期');
    await form.getByRole('textbox', { name: '经济补偿金' }).fill('8000');
    await choose(page, '离职原因', '个人原因');
    await choose(page, '合同套餐', '离职套餐');
    // This line appears once the package has been taken up, so waiting for it keeps the submit
    // from running ahead.
    await form.getByText('套餐包含的合同或协议：').waitFor();
    expect(await form.getByRole('button', { name: labelThenShown('是否下发电子合同') }).textContent()).toContain('是');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('离职办理成功').waitFor();

    // Opens the list directly. Its answer is of no use here and is not kept.
    await pushForAnswer(page, '/staffQuitList', null);
    const list = pageOf(page, '/staffQuitList');
    const card = list.locator('.records-card', { hasText: `${LEAVER} - 辞退` });
    await card.waitFor();
    // The record starts as 待确认 and turns to 已离职 only after the confirmation below.
    expect(await card.textContent()).toContain('待确认');
    expect(await card.textContent()).toContain('原因：个人原因');

    // confirmed, the person leaves the job
    await card.click();
    await page.locator('.adm-action-sheet').getByText('确认离职', { exact: true }).click();
    // Confirming asks for the settlement as well, and the success message follows only after this
    // choice.
    await page.locator('.selection-sheet').filter({ visible: true }).getByText('下月结算', { exact: true }).click();
    await page.getByText('确认离职成功').waitFor();
    await list
      .locator('.records-card', { hasText: `${LEAVER} - 辞退` })
      .getByText('已离职')
      .waitFor();
  });
});
