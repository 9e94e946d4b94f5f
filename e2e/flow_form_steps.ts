import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';

/** In a flow form: the company-wide scope becomes the department `name`, picked in the department tree. */
export async function pickScopeDepartment(page: Page, form: Locator, name: string): Promise<void> {
  await form.getByRole('button', { name: '适用部门与员工' }).click();
  await page.locator('.adm-action-sheet').getByText('选择部门', { exact: true }).click();
  const departments = pageOf(page, '/departmentManagement');
  await departments.getByRole('button', { name: new RegExp(name) }).click();
  await departments.getByRole('button', { name: '完成' }).click();
  await departments.waitFor({ state: 'detached' });
  await expect.poll(() => form.getByRole('button', { name: '适用部门与员工' }).innerText()).toBe(name);
}

/** In a flow form: `name`, found in the address book, is added to the receivers. */
export async function addReceiver(page: Page, form: Locator, name: string): Promise<void> {
  await form.locator('.form-section', { hasText: '接收人' }).getByRole('button', { name: '+ 添加人员' }).click();
  await searchAddressBook(page, name);
  await pageOf(page, '/addressList').getByText(name, { exact: true }).first().click();
  await pageOf(page, '/addressList').waitFor({ state: 'detached' });
  await form.locator('.form-section__tile', { hasText: name }).waitFor();
}
