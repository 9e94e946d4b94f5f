/*
 * Changes who may use a mini-app and checks that the change survives saving. The path runs from
 * the function menu to the list, into the first app's form, through the department tree and back,
 * then into the same form again. The names shown just before submitting are kept and compared with
 * those shown on reopening.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const list = (page: Page) => pageOf(page, '/miniappList');
const form = (page: Page) => pageOf(page, '/miniappSettingsForm');
/**
 * The section is found by its title text, so the title must not also occur inside another section
 * of the form.
 */
const section = (page: Page, title: string) => form(page).locator('.form-section', { hasText: title });
/**
 * Reads the names at once without waiting, so callers first wait for something that shows the
 * section is up to date.
 */
const tileNames = (area: Locator) => area.locator('.form-section__tile-label').allInnerTexts();

/** Opens the first mini-app of the list and waits for its settings; answers its name. */
async function openFirstApp(page: Page): Promise<string> {
  const first = list(page).locator('.miniapp-card').first();
  const name = await first.locator('.miniapp-card__name').innerText();
  await first.click();
  // The name alone could appear before the rest; the submit button is awaited too, so that the
  // form can be used when this function returns.
  await form(page).getByText(name, { exact: true }).waitFor();
  await form(page).getByRole('button', { name: '提交' }).waitFor();
  return name;
}

describe('the mini-apps of the company', () => {
  it('are listed from the function menu, and who may use one is changed, saved and read back', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    await pageOf(page, '/functionMenu').getByRole('button', { name: '小程序设置' }).click();
    await list(page).locator('.miniapp-card').first().waitFor();
    expect(await list(page).getByText('第三方应用列表').count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e-output/miniapp_list.png' });

    await openFirstApp(page);
    await page.screenshot({ path: 'e2e-output/miniapp_settings.png', fullPage: true });
    const staff = section(page, '适用人员');
    const departments = section(page, '适用部门');
    const before = await tileNames(staff);

    // One person off, one department added through the tree.
    if (before.length > 0) {
      await staff.getByRole('button', { name: `移除${before[0]}` }).click();
      await staff.getByText(before[0], { exact: true }).waitFor({ state: 'detached' });
    }
    await departments.getByRole('button', { name: '+ 添加部门' }).click();
    const tree = pageOf(page, '/departmentManagement');
    const already = await tileNames(departments);
    // A tap on a department that is already chosen could take it off again, so the tree is touched
    // only when the name is missing. Either way it is closed with "完成".
    if (!already.includes('技术研发部')) await tree.getByRole('button', { name: /技术研发部/ }).click();
    await tree.getByRole('button', { name: '完成' }).click();
    await tree.waitFor({ state: 'detached' });
    await departments.getByText('技术研发部', { exact: true }).waitFor();
    // Both lists are read after the removal and the addition have shown on the form, so they hold
    // the edited state and not the one loaded.
    const chosenStaff = await tileNames(staff);
    const chosenDepartments = await tileNames(departments);
    await page.screenshot({ path: 'e2e-output/miniapp_settings_edited.png', fullPage: true });

    await form(page).getByRole('button', { name: '提交' }).click();
    await form(page).waitFor({ state: 'detached' });

    // Opened again, the form shows what was saved.
    await openFirstApp(page);
    // Order counts in this comparison as well as content: the saved names must come back in the
    // sequence shown before.
    expect(await tileNames(section(page, '适用人员'))).toEqual(chosenStaff);
    expect(await tileNames(section(page, '适用部门'))).toEqual(chosenDepartments);
    if (before.length > 0) expect(chosenStaff).not.toContain(before[0]);
  });
});
