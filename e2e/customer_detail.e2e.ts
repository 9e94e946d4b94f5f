/*
 * The test takes one customer through a follow-up record, a status change and a deletion on the
 * detail page. Calls to the demo's API choose the customer beforehand and check afterwards that it
 * moved from the normal list to the deleted one. Every confirmed dialog must be gone before the
 * page beneath is tapped again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * Holds just the fields the test uses: the id for calls, and the name and status to find texts on
 * the page.
 */
interface CustomerRow {
  id: number;
  company_name: string;
  status_text: string;
}

/** The first customer of the demo's list without business records, which the back end lets go. */
async function deletableCustomer(page: Page): Promise<CustomerRow> {
  const reply = await demoApi<{ list: CustomerRow[] }>(page, 'POST', '/manage/customer/list');
  for (const customer of reply.data.list) {
    // Each customer costs one more request, made in turn, and the search stops at the first with
    // an empty first page of records.
    const business = await demoApi<{ list: unknown[] }>(page, 'POST', '/manage/customer_business/list', {
      page: 1,
      customer_id: customer.id,
    });
    if (business.data.list.length === 0) return customer;
  }
  throw new Error('every demo customer has business records');
}

/** Waits until no dialog is left on the page, so that what lies under it takes taps. */

describe('a customer in detail', () => {
  it('takes a follow-up record and a new track status, and is deleted into the deleted customers', async () => {
    const page = await openSignedIn(phone, '/home');
    const customer = await deletableCustomer(page);
    await pushForAnswer(page, '/customerDetailPage', customer.id);
    const detail = pageOf(page, '/customerDetailPage');
    await detail.getByText(customer.company_name, { exact: true }).first().waitFor();
    await page.screenshot({ path: 'e2e-output/customer_detail.png' });

    await detail.getByRole('button', { name: '添加记录' }).click();
    await page.getByPlaceholder('请输入客户跟踪记录').fill('电话回访：确认下月续约');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await dialogsGone(page);
    await detail.getByRole('list', { name: '跟踪记录' }).getByText('电话回访：确认下月续约').waitFor();

    const field = detail.getByRole('button', { name: '跟踪状态' });
    await field.click();
    const sheet = page.locator('.selection-sheet');
    await sheet.waitFor();
    // Options containing the current status are left out, so the pick is a real change and the
    // question can name two different states.
    const other = sheet.locator('.adm-list-item').filter({ hasNotText: customer.status_text });
    // The text is read before the tap, because the sheet closes with it and the later checks need
    // the chosen name.
    const chosen = (await other.first().innerText()).trim();
    await other.first().click();
    const question = page.getByRole('dialog');
    await question.getByText(`修改状态 ${customer.status_text}->${chosen}，确定吗？`).waitFor();
    await question.getByRole('button', { name: '确定' }).click();
    await dialogsGone(page);
    // The field must show the new status once the question is confirmed.
    await field.getByText(chosen, { exact: true }).waitFor();

    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '删除' }).click();
    const confirm = page.getByRole('dialog');
    await confirm.getByText('确定删除此客户信息吗？').waitFor();
    await confirm.getByRole('button', { name: '确定' }).click();
    await detail.waitFor({ state: 'detached' });

    // Both lists are read, since a customer found in the deleted list alone could still be in the
    // normal one.
    const trash = await demoApi<{ list: CustomerRow[] }>(page, 'POST', '/manage/customer/trash_list');
    expect(trash.data.list.map((row) => row.id)).toContain(customer.id);
    const list = await demoApi<{ list: CustomerRow[] }>(page, 'POST', '/manage/customer/list');
    expect(list.data.list.map((row) => row.id)).not.toContain(customer.id);
  });
});
