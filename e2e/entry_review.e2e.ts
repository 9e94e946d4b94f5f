/*
 * Two browser tests bring a person into the company's staff: one from a newly filed entry
 * application, the other from the address book's list of those who left. Both reach a terms form,
 * let fillEmploymentTerms fill it, send it through submitTerms and then check the lists for the
 * change. The first test plays applicant and manager one after the other in a single tab, so each
 * of its steps builds on the page and data the step before left behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { fillEmploymentTerms, shownIn } from './employment_terms';
import { fileEntryApplication } from './entry_form';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownSheet, snackText } from './shown_popups';
import { dismissAnnouncement, openSignedIn, signInByPassword } from './sign_in';

const phone = setUpPhone();

/** The demo account that belongs to no company and has no application. */
const APPLICANT = '13800000004';
const APPLICANT_NAME = '陈思远';

/**
 * The search stays inside the navigation bar, because the same word can also stand in a page's own
 * content.
 */
const tab = (page: Page, name: string) => page.locator('.custom-navigation-bar').getByText(name, { exact: true });

/**
 * The button is sought inside `list`, but the menu entry in the whole page, so it is found
 * wherever the popover is mounted.
 */
async function chooseMenu(page: Page, list: ReturnType<typeof pageOf>, entry: string): Promise<void> {
  await list.getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu-item').getByText(entry, { exact: true }).click();
}

/** Sends the form on top and waits until it has closed onto `route`. */
async function submitTerms(page: Page, route: string, reply: string): Promise<void> {
  await pageOf(page, route).getByRole('button', { name: '提交' }).click();
  // The reply is awaited before the form's removal: a snack bar is short-lived and could be gone
  // by the time the form has detached.
  await snackText(page, reply).waitFor();
  await pageOf(page, route).waitFor({ state: 'detached' });
}

describe('entry review', () => {
  it('agrees with a registered applicant under employment terms, who then is in the address book', async () => {
    // The demo back end lives in this tab: every step goes on in it, without a reload.
    const page = await phone.open('/login');
    await page.context().grantPermissions(['notifications']);
    await signInByPassword(page, APPLICANT);
    await fileEntryApplication(page);

    // The back key leaves the pending page for the sign-in, where the manager signs in.
    await page.goBack();
    await pageOf(page, '/login').waitFor();
    await signInByPassword(page, '13800000000');
    // This wait has 60 s of its own, within the 150 s allowed for the whole test.
    await pageOf(page, '/home').waitFor({ timeout: 60000 });
    await dismissAnnouncement(page);

    await tab(page, '功能').click();
    await pageOf(page, '/functionMenu')
      .getByRole('button', { name: /员工管理/ })
      .click();
    await pageOf(page, '/staffManagement').getByText('入职管理', { exact: true }).click();
    const list = pageOf(page, '/entryManagement');
    const application = list.locator('.records-card', { hasText: APPLICANT_NAME });
    await application.waitFor();
    // The order matters: 多选 puts the list into multiple choice, the card's checkbox is ticked, and
    // 批量入职 then acts on what is ticked.
    await chooseMenu(page, list, '多选');
    await application.locator('.adm-checkbox').click();
    await chooseMenu(page, list, '批量入职');

    const form = pageOf(page, '/entryForm');
    await form.getByText('确定员工入职').waitFor();
    // Polled because the value can arrive after the title; the terms are filled once the form has
    // settled on 是.
    await expect.poll(() => shownIn(form, '是否下发电子合同')).toBe('是');
    await fillEmploymentTerms(page);
    await shot(page, 'entry_form_filled');
    await submitTerms(page, '/entryForm', '入职成功');
    await list.locator('.records-card', { hasText: APPLICANT_NAME }).waitFor({ state: 'detached' });

    // Two pages were opened from the function menu, /staffManagement and then /entryManagement, so
    // two steps back return to it and its tab bar.
    await page.goBack();
    await page.goBack();
    await tab(page, '通讯录').click();
    await searchAddressBook(page, APPLICANT_NAME);
    const person = pageOf(page, '/addressList').locator('.address-row__body', { hasText: APPLICANT_NAME });
    await person.waitFor();
    await expect.poll(() => person.textContent()).toContain('技术研发部');
  }, 150_000);

  it('takes a former member of staff back from the address book', async () => {
    const page = await openSignedIn(phone, '/addressList');
    const book = pageOf(page, '/addressList');
    // Only those who left.
    await book.getByRole('button', { name: /展开搜索/ }).click();
    await book.getByText('更多', { exact: true }).click();
    await page.locator('.adm-dialog').getByText('状态筛选').click();
    // Each click toggles one status. For the filter to end on former staff alone, 试用期 and 正式 must
    // be chosen beforehand: two clicks drop them, the third adds 已离职.
    for (const status of ['试用期', '正式', '已离职'])
      await shownSheet(page).getByText(status, { exact: true }).click();
    await shownSheet(page).getByText('完成', { exact: true }).click();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await book.getByRole('button', { name: /收起搜索/ }).click();

    const former = book.locator('.address-row__body').first();
    // Whoever comes first in the filtered list is taken, so no name is fixed here. The text is
    // read before the row is left, and ties the form's title and the last check to the same
    // person.
    const name = (await former.locator('.address-row__name').textContent()) ?? '';
    await former.click();
    await page.getByText('员工复岗', { exact: true }).click();

    const form = pageOf(page, '/reinstatementForm');
    await form.getByText(`员工复职 - ${name}`).waitFor();
    await expect.poll(() => shownIn(form, '是否下发电子合同')).toBe('是');
    await fillEmploymentTerms(page);
    await shot(page, 'reinstatement_form_filled');
    await submitTerms(page, '/reinstatementForm', '复职成功');
    // The filter for former staff still applies to the book, so a person taken back has to drop
    // out of it.
    await book.locator('.address-row__name', { hasText: name }).waitFor({ state: 'detached' });
  }, 120_000);
});
