import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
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

async function giveDemoUserARole(page: Page): Promise<void> {
  const checkin = await page.evaluate(() => {
    const texts = JSON.parse(localStorage.getItem('CapacitorStorage.auth') ?? '[]') as string[];
    return texts.map((text) => JSON.parse(text) as { id: number; sign: string }).find((n) => n.sign === 'checkin')?.id;
  });
  const reply = await demoApi(page, 'POST', '/manage/roles/create', {
    name: '考勤专员',
    dept_type: 1,
    use_staff_ids: [1001],
    module_ids: [checkin],
    node_ids: [{ mid: checkin, nid: [] }],
    shortcut_ids: [],
  });
  expect(reply.code).toBe(200);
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

    await tab(page, '工作台').click();
    await giveDemoUserARole(page);

    // The mine tab fetches the rights again; the address book opened after that reads them.
    await tab(page, '我的').click();
    await expect.poll(() => cachedStaffRight(page)).toBe(false);
    await openAddressBook(page);
    expect(reads).toEqual(['/manage/staff/list', '/manage/staff/contact']);
    expect(await book(page).getByRole('button', { name: '更多操作' }).count()).toBe(0);
    await shot(page, 'role_rights_contacts');
  });
});
