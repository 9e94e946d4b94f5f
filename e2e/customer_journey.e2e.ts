import { expect, it } from 'vitest';
import { labelThenShown, pageOf } from './app_page';
import { fillRequired } from './customer_form_steps';
import { demoApi } from './demo_api';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const NAME = '温州鹿城精工有限公司';

/** Waits until no dialog is left on the page, so that what lies under it takes taps. */

it('adds a customer with a tag and a custom field, finds it by its letter, records a follow-up, deletes and restores it', async () => {
  const page = await openSignedIn(phone, '/customerListPage');
  const customers = pageOf(page, '/customerListPage');
  await customers.locator('.customer-a2z-row').first().waitFor();

  // Added from the list, with the first tag and a value for the company's first own field.
  await customers.getByRole('button', { name: '添加客户' }).click();
  const form = pageOf(page, '/addCustomer');
  await fillRequired(page, form, NAME);
  const fields = await demoApi<{ list: { title: string }[] }>(page, 'POST', '/manage/customer_custom_field/list');
  await form.getByPlaceholder(`请输入${fields.data.list[0]?.title}`).fill('华东大客户');
  await form.getByRole('button', { name: '添加企业标签' }).click();
  const tags = pageOf(page, '/tagsManagement');
  const tag = tags.locator('.tag-row').first();
  await tag.waitFor();
  const tagName = ((await tag.innerText()).split('(')[0] ?? '').trim();
  await tag.click();
  await tags.waitFor({ state: 'detached' });
  await form.locator('.customer-tags__name').getByText(tagName).waitFor();
  await form.getByRole('button', { name: '提交' }).click();
  await form.waitFor({ state: 'detached' });

  // By its letter: the group "W" comes to the top of the list with the new customer in it.
  const bar = customers.getByRole('toolbar', { name: '索引' });
  await bar.locator('.index-bar__badge', { hasText: 'W' }).click();
  const row = customers.getByRole('button', { name: labelThenShown(NAME) });
  await row.waitFor();
  await row.getByRole('img', { name: tagName }).waitFor();

  await row.click();
  await page.getByText('客户详情', { exact: true }).click();
  const detail = pageOf(page, '/customerDetailPage');
  await detail.getByText('华东大客户').waitFor();
  await detail.getByRole('button', { name: '添加记录' }).click();
  await page.getByPlaceholder('请输入客户跟踪记录').fill('首次拜访：介绍灵活用工方案');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await dialogsGone(page);
  await detail.getByRole('list', { name: '跟踪记录' }).getByText('首次拜访：介绍灵活用工方案').waitFor();

  await detail.getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu-item', { hasText: '删除' }).click();
  await page.getByRole('dialog').getByText('确定删除此客户信息吗？').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await detail.waitFor({ state: 'detached' });
  await row.waitFor({ state: 'detached' });

  await customers.getByRole('button', { name: '更多操作' }).click();
  await page.getByText('已删除的客户', { exact: true }).click();
  const trash = pageOf(page, '/deletedCustomerA2zList');
  await trash.getByRole('button', { name: labelThenShown(NAME) }).click();
  await page.getByText('还原', { exact: true }).click();
  await page.getByRole('dialog').getByText('确定要还原此客户吗？').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await dialogsGone(page);
  await trash.getByRole('button', { name: labelThenShown(NAME) }).waitFor({ state: 'detached' });
  await trash.locator('.custom-app-bar__back').click();
  await trash.waitFor({ state: 'detached' });
  // Back on the list, which has read the customers again: the restored one is in its group.
  await bar.locator('.index-bar__badge', { hasText: 'W' }).click();
  await row.waitFor();
  expect(await row.count()).toBe(1);
});
