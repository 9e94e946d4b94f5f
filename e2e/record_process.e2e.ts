/*
 * Covers the form for report flows in two ways: adding a flow for one department and finding it on
 * the list, and opening an existing group flow to read the scope on its company tile. Both tests
 * start signed in on the list page and reach the form from there. The first relies on the form
 * closing after the submit, since the card it then reads belongs to the list underneath.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf } from './app_page';
import { addReceiver, pickScopeDepartment } from './flow_form_steps';
import { setUpPhone } from './phone';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * The name itself contains 行政部, so a check for the department on the card needs the caption before
 * it as well, or the title alone would satisfy it.
 */
const FLOW_NAME = '行政部日志汇报';

/** Picks `option` of the drop-down `label` of `form`. */
async function choose(page: Page, form: Locator, label: string, option: string): Promise<void> {
  // The button is looked up anew after the choice, by a name pattern built from the label, because
  // the option picked becomes the text it shows.
  await form.getByRole('button', { name: labelThenShown(label) }).click();
  await shownSheet(page).getByText(option, { exact: true }).click();
  // Three drop-downs are set in a row, and the next call must not find the sheet of the previous
  // one still in the page.
  await shownSheet(page).waitFor({ state: 'detached' });
  await expect.poll(() => form.getByRole('button', { name: labelThenShown(label) }).innerText()).toBe(option);
}

describe('report flows', () => {
  it('adds a flow for a department with a receiver, which the list then shows', async () => {
    const page = await openSignedIn(phone, '/recordProcessList');
    const list = pageOf(page, '/recordProcessList');
    await list.getByText('销售部日报', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/record_process_list.png' });
    await list.getByRole('button', { name: '添加汇报流' }).click();

    const form = pageOf(page, '/recordProcessForm');
    await form.getByPlaceholder('请输入汇报流名称').fill(FLOW_NAME);
    await pickScopeDepartment(page, form, '行政部');
    await choose(page, form, '是否可修改汇报人', '是');
    await choose(page, form, '是否启用', '是');
    await choose(page, form, '是否开启集团汇报', '否');

    await addReceiver(page, form, '赵一鸣');
    await page.screenshot({ path: 'e2e-output/record_process_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    // The card is picked by the flow's name, so its position among the existing flows does not
    // matter.
    const row = list.locator('.flow-card', { hasText: FLOW_NAME });
    await row.waitFor();
    await expect.poll(() => row.innerText()).toContain('适用部门与人员：行政部');
    await expect.poll(() => row.innerText()).toContain('汇报人：赵一鸣');
    await expect.poll(() => row.locator('.flow-card__state').innerText()).toBe('已启用');
  });

  it('opens a group flow with the scope of its company on its tile', async () => {
    const page = await openSignedIn(phone, '/recordProcessList');
    const list = pageOf(page, '/recordProcessList');
    await list.getByText('研发中心周报（集团）', { exact: true }).click();
    await page.locator('.adm-action-sheet').getByText('编辑', { exact: true }).click();
    const form = pageOf(page, '/recordProcessForm');
    await form.getByText('编辑汇报流').waitFor();
    const tile = form.locator('.flow-scope-company');
    // Polled because the heading can be there before the tile has its departments.
    await expect.poll(() => tile.innerText()).toContain('适用部门：技术研发部，产品设计部');
    await page.screenshot({ path: 'e2e-output/record_process_group_form.png' });
  });
});
