/*
 * The test adds a customer through the form with a custom field and, if the tag page is available,
 * a tag, then reads the stored customer back through the demo's API. It then fills in the same
 * name again to meet the duplicate question and declines it. The second part depends on the first,
 * because the customer just saved is the duplicate.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { fillRequired } from './customer_form_steps';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const NAME = '温州瓯江智造有限公司';

/** Opens the customer form from the workbench, as the customer list's add button does. */
async function openForm(page: Page): Promise<{ form: Locator; closed: Promise<unknown> }> {
  // The answer promise is handed on inside an object, so awaiting this function ends when the form
  // is open and not when it closes.
  const { answer } = await pushForAnswer(page, '/addCustomer', null);
  const form = pageOf(page, '/addCustomer');
  await form.getByText('添加客户').waitFor();
  return { form, closed: answer };
}

/**
 * The tag ids are listed here, but the custom field values come only from the detail call below.
 */
interface ListedCustomer {
  id: number;
  company_name: string;
  tag_ids: number[];
}

describe('the customer form', () => {
  it('adds a customer with a tag and a custom field, and asks before adding the same name again', async () => {
    const page = await openSignedIn(phone, '/home');
    const { form, closed } = await openForm(page);
    await fillRequired(page, form, NAME);

    // The company's own field, offered to a new customer.
    const fields = await demoApi<{ list: { id: number; title: string }[] }>(
      page,
      'POST',
      '/manage/customer_custom_field/list',
    );
    // The field's title is not fixed in the test: it is read first and then used to build the
    // placeholder of its input.
    const field = fields.data.list[0];
    expect(field).toBeDefined();
    await form.getByPlaceholder(`请输入${field?.title}`).fill('华东大客户');

    // A tag from the tag page in select mode, unless that page has not landed in this build.
    await form.getByRole('button', { name: '添加企业标签' }).click();
    const tags = pageOf(page, '/tagsManagement');
    await tags.waitFor();
    let tagName: string | null = null;
    const placeholder = tags.locator('.not-available');
    // The result is turned round: the placeholder appearing within five seconds gives false, and
    // the timeout gives true. A tag page that works therefore always costs the full five seconds.
    const landed = await placeholder.waitFor({ timeout: 5000 }).then(
      () => false,
      () => true,
    );
    if (!landed) {
      await tags.getByRole('button', { name: '返回' }).click();
    } else {
      // The first button other than the back button is taken as a tag row, and its text is kept
      // before the tap closes the page.
      const row = tags.getByRole('button').filter({ hasNotText: '返回' }).first();
      tagName = await row.innerText();
      await row.click();
    }
    await tags.waitFor({ state: 'detached' });
    // The row's text may carry a bracketed part, so "A(3)" is cut to "A" before it is sought among
    // the form's tags. Without a tag page the name stays null and the tag checks are skipped.
    if (tagName)
      await form
        .locator('.customer-tags__name')
        .getByText(tagName.split('(')[0] ?? '')
        .waitFor();

    await page.screenshot({ path: 'e2e-output/customer_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await closed;
    await form.waitFor({ state: 'detached' });

    const listed = await demoApi<{ list: ListedCustomer[] }>(page, 'POST', '/manage/customer/list', { keywords: NAME });
    // A keyword search may return other customers too, so the exact name decides.
    const added = listed.data.list.find((row) => row.company_name === NAME);
    expect(added).toBeDefined();
    const detail = await demoApi<{ detail: { custom_field_data: { id: number; value: string }[] | null } }>(
      page,
      'GET',
      '/manage/customer/detail',
      { id: String(added?.id) },
    );
    // Other custom fields may be stored beside this one, so only the presence of its id and value
    // is required.
    expect(detail.data.detail.custom_field_data).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: field?.id, value: '华东大客户' })]),
    );
    if (tagName) expect(added?.tag_ids).toHaveLength(1);

    // The same name again: the question names the customer just added; "取消保存" keeps the form open.
    const again = await openForm(page);
    await fillRequired(page, again.form, NAME);
    await again.form.getByRole('button', { name: '提交' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('发现重复信息').waitFor();
    await dialog.getByText(NAME).waitFor();
    await page.screenshot({ path: 'e2e-output/customer_form_duplicate.png' });
    await dialog.getByRole('button', { name: '取消保存' }).click();
    await dialog.waitFor({ state: 'detached' });
    await again.form.getByPlaceholder('请输入企业名称').waitFor();
    // Declining must keep the form and what was typed in it.
    expect(await again.form.getByPlaceholder('请输入企业名称').inputValue()).toBe(NAME);
  });
});
