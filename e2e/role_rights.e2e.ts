import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownSheet } from './shown_popups';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const ROSTER_PATHS = ['/manage/staff/list', '/manage/staff/contact'];

/** The roster reads of the address book, in the order they were sent. */
function rosterReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (ROSTER_PATHS.includes(path)) reads.push(path);
  });
  return reads;
}

const tab = (page: Page, name: string) => page.locator('.custom-navigation-bar').getByText(name, { exact: true });
const book = (page: Page) => pageOf(page, '/addressList');

/** Whether the cached company rights hold the staff module (the preference "auth", as the browser keeps it). */
const cachedStaffRight = (page: Page) =>
  page.evaluate(() => {
    const texts = JSON.parse(localStorage.getItem('CapacitorStorage.auth') ?? '[]') as string[];
    return texts.some((text) => (JSON.parse(text) as { sign: string }).sign === 'staff');
  });

async function openAddressBook(page: Page): Promise<void> {
  await tab(page, '通讯录').click();
  await book(page).locator('.address-row__body').first().waitFor();
}

const roles = (page: Page) => pageOf(page, '/roleManagementPage');

/**
 * From the function menu through the company settings, the role list and its "定制配置" to the role form, as an
 * administrator goes: a role "考勤专员" with the attendance module alone, given to the demo administrator herself,
 * which takes her off 超级管理员. Ends back on the function menu.
 */
async function giveDemoUserARole(page: Page): Promise<void> {
  await tab(page, '功能').click();
  await pageOf(page, '/functionMenu').getByRole('button', { name: '企业设置', exact: true }).click();
  const hub = pageOf(page, '/companySettings');
  await hub.getByRole('region', { name: '企业设置' }).locator('.adm-list-item', { hasText: '权限设置' }).click();
  await roles(page).getByRole('button', { name: '超级管理员' }).waitFor();
  await roles(page).getByRole('button', { name: '添加角色' }).click();
  await page.locator('.adm-action-sheet').getByText('定制配置', { exact: true }).click();
  const form = pageOf(page, '/addRole');
  await form.getByRole('checkbox', { name: '考勤管理' }).waitFor();
  await form.getByLabel('角色名称').fill('考勤专员');

  await form.getByRole('button', { name: '适用部门与员工' }).click();
  await page.locator('.adm-action-sheet').getByText('选择员工', { exact: true }).click();
  const picker = pageOf(page, '/addressList');
  await searchAddressBook(page, '林晓雯');
  await expect.poll(() => picker.locator('.address-row__body').count()).toBe(1);
  await picker.getByRole('button', { name: labelThenShown('林晓雯') }).click();
  await picker.getByText('已选择1项').waitFor();
  await picker.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => form.getByRole('button', { name: '适用部门与员工' }).innerText()).toBe('林晓雯');

  await form.getByRole('button', { name: '设置管理范围' }).click();
  await shownSheet(page).getByText('全公司', { exact: true }).click();
  await expect.poll(() => form.getByRole('button', { name: '设置管理范围' }).innerText()).toBe('全公司');

  // The whole attendance module, and nothing of the staff module.
  const attendance = form.getByRole('checkbox', { name: '考勤管理' });
  await form
    .locator('label.module-rights__box')
    .filter({ has: page.getByRole('checkbox', { name: '考勤管理' }) })
    .click();
  await expect.poll(() => attendance.isChecked()).toBe(true);
  await expect.poll(() => attendance.getAttribute('aria-busy')).toBe('false');
  expect(await form.getByRole('checkbox', { name: '员工管理' }).isChecked()).toBe(false);
  await shot(page, 'role_rights_form');

  await form.getByRole('button', { name: '提交' }).click();
  await form.waitFor({ state: 'detached' });
  // She holds the attendance module alone now: the back end refuses her the role list read again after the
  // save, and its refusal takes the place of "添加成功".
  await page.getByText('无权查看角色').first().waitFor();

  await roles(page).getByLabel('返回', { exact: true }).click();
  await hub.getByLabel('返回', { exact: true }).click();
  await pageOf(page, '/functionMenu').waitFor({ state: 'visible' });
}

describe('the rights of a role', () => {
  it('reach the address book: a role without the staff right turns the roster into the contacts', async () => {
    const page = await phone.open('/login');
    const reads = rosterReads(page);
    await signInAsDemoAdmin(page, phone.baseUrl());

    // The demo administrator holds 超级管理员: the address book reads the staff roster and offers its menu.
    await openAddressBook(page);
    expect(reads).toEqual(['/manage/staff/list']);
    await book(page).getByRole('button', { name: '更多操作' }).waitFor();

    await giveDemoUserARole(page);
    // Until the app fetches them again, the cached rights are those of 超级管理员.
    expect(await cachedStaffRight(page)).toBe(true);

    // The mine tab fetches the rights again; the address book opened after that reads them.
    await tab(page, '我的').click();
    await expect.poll(() => cachedStaffRight(page)).toBe(false);
    // The staff picker of the form read the contacts as well.
    reads.length = 0;
    await openAddressBook(page);
    expect(reads).toEqual(['/manage/staff/contact']);
    expect(await book(page).getByRole('button', { name: '更多操作' }).count()).toBe(0);
    await shot(page, 'role_rights_contacts');
  });
});
