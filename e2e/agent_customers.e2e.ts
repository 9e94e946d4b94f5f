/*
 * Gives a customer without a follow-up person one from the address book, then checks that both the
 * detail page and the list show the choice. The list page stays in the stack below the detail
 * page, so going back returns to it and the same locator serves again.
 */
import { describe, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { labelThenShown, pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('agent-sourced customers', () => {
  it('gives a customer without follow-up person one from the address book, and the list shows it', async () => {
    const page = await openSignedIn(phone, '/agentCustomerList');
    const list = pageOf(page, '/agentCustomerList');
    const row = list.locator('.customer-a2z-row', { hasText: '跟进人员：无' }).first();
    await row.waitFor();
    // Read before anything changes: once a person is set, the row no longer matches 跟进人员：无, and
    // the name is what finds it again.
    const name = (await row.locator('.customer-a2z-row__name').textContent()) ?? '';
    await row.click();

    const detail = pageOf(page, '/agentCustomerDetailPage');
    await detail.getByText('请选择跟进人员').click();
    await searchAddressBook(page, '赵一鸣');
    await pageOf(page, '/addressList')
      .getByRole('button', { name: labelThenShown('赵一鸣') })
      .click();
    await detail.getByRole('button', { name: '跟进人员' }).getByText('赵一鸣').waitFor();
    await page.getByText('修改成功').waitFor();
    await page.screenshot({ path: 'e2e-output/agent_customer_detail.png' });

    await detail.locator('.custom-app-bar__back').click();
    await detail.waitFor({ state: 'detached' });
    await list
      .getByRole('button', { name: labelThenShown(name) })
      .getByText('跟进人员：赵一鸣')
      .waitFor();
  });
});
