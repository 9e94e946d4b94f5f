/*
 * Edits the reminder settings, saves them and opens the page a second time to see whether they
 * were kept. Along the way a wrong number is refused, a section is folded, one person is removed
 * from a reminder and another is picked from the address book. The small helpers find sections and
 * fields by their accessible names, so a label changed on the page has to be changed here too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const settings = (page: Page) => pageOf(page, '/notificationSettings');
const section = (page: Page, title: string) => settings(page).getByRole('region', { name: title });
const field = (page: Page, label: string) => settings(page).getByRole('textbox', { name: label });

async function openSettings(page: Page) {
  const { answer } = await pushForAnswer(page, '/notificationSettings', undefined);
  // One section title shows that the page is drawn, and the person under the contract reminder
  // shows that the stored settings have been filled in.
  await section(page, '测评提交通知提醒').waitFor();
  await section(page, '合同提醒').getByText('林晓雯', { exact: true }).waitFor();
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited with it, and the caller would hang until the page closes.
  return { closed: answer };
}

describe('the reminder settings', () => {
  it('are changed, checked, saved and read back when opened again', async () => {
    const page = await openSignedIn(phone, '/home');
    const { closed } = await openSettings(page);
    expect(await field(page, '合同到期提醒').inputValue()).toBe('30');
    await page.screenshot({ path: 'e2e-output/notification_settings.png' });

    // A wrong number is refused under its field, and nothing is saved.
    await field(page, '旷工提醒').fill('0');
    await settings(page).getByRole('button', { name: '保存', exact: true }).click();
    await settings(page).getByText('请输入正确的次数', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/notification_settings_refused.png' });
    // Puts a valid number in place of the refused 0, or the later save would stop at the same
    // message.
    await field(page, '旷工提醒').fill('2');
    await field(page, '合同到期提醒').fill('45');

    // Folding a section keeps the others open.
    await section(page, '考勤提醒')
      .getByRole('button', { name: /考勤提醒/ })
      .click();
    await section(page, '考勤提醒').getByRole('button', { expanded: false }).waitFor();
    // With the attendance section folded, 7 others must still be open. Counting does not wait, so
    // the folded state is awaited on the line before.
    expect(await settings(page).getByRole('button', { expanded: true }).count()).toBe(7);
    await section(page, '考勤提醒').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-output/notification_settings_folded.png' });

    // One person off a reminder, one picked for another.
    await section(page, '商业保险余额不足提醒').getByRole('button', { name: '移除林晓雯' }).click();
    await section(page, '商业保险余额不足提醒').getByText('林晓雯', { exact: true }).waitFor({ state: 'detached' });
    await section(page, '测评提交通知提醒').getByRole('button', { name: '+ 添加人员' }).click();
    const book = pageOf(page, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    await book.getByRole('button', { name: labelThenShown('赵一鸣') }).click();
    // The book confirms the choice with its count before "完成" is tapped, so the answer is sure to
    // contain the person.
    await book.getByText('已选择1项').waitFor();
    await book.getByRole('button', { name: '完成' }).click();
    await section(page, '测评提交通知提醒').getByText('赵一鸣', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/notification_settings_edited.png', fullPage: true });

    await settings(page).getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText('保存成功', { exact: true }).waitFor();
    // Resolves when the pushed page answers its caller. With the wait below it makes sure the old
    // page is gone, so that the settings opened next are freshly loaded.
    await closed;
    await settings(page).waitFor({ state: 'detached' });

    await openSettings(page);
    expect(await field(page, '合同到期提醒').inputValue()).toBe('45');
    expect(await field(page, '旷工提醒').inputValue()).toBe('2');
    await section(page, '测评提交通知提醒').getByText('赵一鸣', { exact: true }).waitFor();
    // The count alone would be 0 on a page not yet filled; openSettings and the wait above have
    // already seen stored names by then.
    expect(await section(page, '商业保险余额不足提醒').getByText('林晓雯', { exact: true }).count()).toBe(0);
  });
});
