/*
 * Walks through making a customer tag and a custom field, each time from the management list to a
 * form and back to the list. The tag test goes on to open the tag page again as a picker, and
 * expects the tag it has just made as the answer. Each step back waits until the upper page has
 * left the document before the page below is used.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('customer tags and custom fields', () => {
  it('adds a tag with a chosen icon, finds it in the list and picks it for a customer', async () => {
    const page = await openSignedIn(phone, '/tagsManagement');
    const tags = pageOf(page, '/tagsManagement');
    await tags.getByText('标签管理').waitFor();
    await page.screenshot({ path: 'e2e-output/customer_tags.png' });
    await tags.getByRole('button', { name: '添加标签' }).click();

    const form = pageOf(page, '/addTag');
    await form.getByRole('button', { name: '图标' }).click();
    const icons = pageOf(page, '/allTagIcons');
    await icons.getByRole('button', { name: 'emoji_events' }).waitFor();
    await page.screenshot({ path: 'e2e-output/customer_tag_icons.png' });
    await icons.getByRole('button', { name: 'emoji_events' }).click();
    await icons.waitFor({ state: 'detached' });
    await form.getByText('已选图标').waitFor();
    await form.getByPlaceholder('请输入标签名称').fill('年度战略客户');
    await page.screenshot({ path: 'e2e-output/customer_tag_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    const added = tags.getByRole('button', { name: '年度战略客户' });
    await added.waitFor();
    // The icon is chosen under the name emoji_events but is drawn and handed back as trophy, so
    // both checks look for that name.
    expect(await added.locator('svg').getAttribute('data-icon')).toBe('trophy');

    // The answer comes inside an object, so awaiting the push does not also wait for the pick that
    // is made further down.
    const { answer } = await pushForAnswer(page, '/tagsManagement', true);
    // The management page opened at the start is still beneath, so the route is there twice and
    // last() takes the picker on top.
    const picker = pageOf(page, '/tagsManagement').last();
    await picker.getByText('选择标签').waitFor();
    await picker.getByRole('button', { name: '年度战略客户' }).click();
    expect(await answer).toMatchObject({ name: '年度战略客户', icon: 'trophy', system_tag: false });
  });

  it('adds a custom field and finds it in the list', async () => {
    const page = await openSignedIn(phone, '/customFieldManagement');
    const list = pageOf(page, '/customFieldManagement');
    await list.getByText('开票抬头').waitFor();
    await list.getByRole('button', { name: '添加自定义字段' }).click();

    const form = pageOf(page, '/customerCustomFieldForm');
    await form.getByText('添加自定义字段').waitFor();
    await form.getByPlaceholder('请输入字段名称').fill('结算周期');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    await list.getByRole('button', { name: '结算周期' }).waitFor();
    await page.screenshot({ path: 'e2e-output/customer_custom_fields.png' });
  });
});
