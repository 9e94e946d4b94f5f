/*
 * Covers tiered attendance fine rules in both directions: one is typed in and must appear on the
 * list, and a stored one is opened and must show its amounts. Both tests start from the list and
 * reach the form through it, as a user would. Dictionary fields share a helper that waits for its
 * sheet to leave, so the next field finds only its own.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf } from './app_page';
import { pickScopeDepartment } from './flow_form_steps';
import { setUpPhone } from './phone';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const LIST = '/attendanceFineSettingsList';
const FORM = '/attendanceFineSettingsForm';

/** Chooses `option` in the dictionary sheet that the field `label` of `form` opens. */
async function choose(page: Page, form: Locator, label: string, option: string): Promise<void> {
  // The same locator is used before and after the choice, so it has to match the button whatever
  // value it shows.
  const field = form.getByRole('button', { name: labelThenShown(label) });
  await field.click();
  const sheet = shownSheet(page);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // The whole text must equal the option, so a leftover placeholder or an earlier value fails
  // here.
  await expect.poll(() => field.innerText()).toBe(option);
}

describe('attendance fine rules', () => {
  it('adds a tiered rule for a department from the list and finds it at the head of the list', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    // Waits for the stored rules first, so that the first card read later is compared on a list
    // that had already loaded.
    await list.locator('.flow-card').first().waitFor();
    await list.getByRole('button', { name: '新增出勤扣罚' }).click();

    const form = pageOf(page, FORM);
    await form.getByText('新增出勤扣罚', { exact: true }).waitFor();
    await choose(page, form, '类型', '旷工');
    await pickScopeDepartment(page, form, '行政部');
    await choose(page, form, '扣罚方式', '按次阶梯扣款');
    await form.getByRole('button', { name: '+ 添加时段' }).click();
    // The first tier reaches to 30 minutes and costs 50.
    await form.getByRole('textbox', { name: '时段1时间范围' }).fill('30');
    await form.getByRole('textbox', { name: '时段1扣除金额' }).fill('50');
    // This field's name carries the 30 typed above, so the time range must be filled before the
    // closing amount can be found.
    await form.getByRole('textbox', { name: '超过30分钟以上扣除' }).fill('100');
    await page.screenshot({ path: 'e2e-output/attendance_fine_rule_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    const added = list.locator('.flow-card').first();
    // The pattern is anchored at both ends, so the card may show nothing besides these four parts;
    // \s+ allows for the line breaks between them. Polling gives the list time to put the new rule
    // first.
    await expect
      .poll(() => added.innerText())
      .toMatch(/^旷工\s+适用部门：行政部\s+扣款类型：旷工\s+扣款方式：按次阶梯扣款$/);
    await page.screenshot({ path: 'e2e-output/attendance_fine_rule_list.png' });
  });

  it('opens a stored tiered rule from the list with its tiers and closing amount', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    // Picks a rule by its way of deducting, not by its position among all the rules.
    await list.locator('.flow-card', { hasText: '按分钟阶梯扣款' }).first().click();
    await page.locator('.adm-action-sheet').getByText('编辑设置', { exact: true }).click();

    const form = pageOf(page, FORM);
    await form.getByText('编辑出勤扣罚', { exact: true }).waitFor();
    // The form is on show before its stored values need to be, so the first amount is polled.
    // Amounts are compared as text, so '3.0' and '3' would differ.
    await expect.poll(() => form.getByRole('textbox', { name: '超过30分钟以上扣除' }).inputValue()).toBe('3.0');
    expect(await form.getByRole('textbox', { name: '时段2扣除金额' }).inputValue()).toBe('2.0');
    // The unit has to appear three times, in keeping with two tiers and the closing amount.
    expect(await form.getByText('元/分钟').count()).toBe(3);
    await page.screenshot({ path: 'e2e-output/attendance_fine_rule_edit.png' });
  });
});
