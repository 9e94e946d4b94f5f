/*
 * Walks from the salary hub into the settings, changes the overtime multiple and the pay cycle,
 * saves, and enters a second time to read the values back. The small locator functions take the
 * page and serve both visits, so the same fields are compared before and after.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const hub = (page: Page) => pageOf(page, '/salaryWizard');
const settings = (page: Page) => pageOf(page, '/salarySettings');
const workdayMultiple = (page: Page) => settings(page).getByPlaceholder('请输入工作日加班倍数');

/**
 * Used for both visits; it returns once the overtime field is there, so callers can read values
 * straight away.
 */
async function openSettingsFromHub(page: Page) {
  await hub(page).getByRole('button', { name: '薪酬设置' }).click();
  await workdayMultiple(page).waitFor();
}

describe('the salary settings', () => {
  it('are opened from the salary hub, changed, saved and read back when opened again', async () => {
    const page = await openSignedIn(phone, '/salaryWizard');
    for (const tile of ['自动核算', '导入实发薪酬', '发薪列表', '财务报表']) {
      await hub(page).locator('.adm-list-item-content-main', { hasText: tile }).first().waitFor();
    }
    await page.screenshot({ path: 'e2e-output/salary_hub.png' });

    await openSettingsFromHub(page);
    // Pins the starting value, so that finding 1.75 later proves a change.
    expect(await workdayMultiple(page).inputValue()).toBe('1.5');
    await workdayMultiple(page).fill('1.75');
    // Two fields share this placeholder and are told apart by position: the first gets 21 and the
    // last gets 20.
    await settings(page).getByPlaceholder('请输入薪酬周期').first().fill('21');
    await settings(page).getByPlaceholder('请输入薪酬周期').last().fill('20');
    await settings(page).getByRole('button', { name: '提交' }).click();
    await page.getByText('保存成功', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/salary_settings.png', fullPage: true });

    // Back on the hub and into the settings again: the page reads what was stored.
    await settings(page).getByLabel('返回', { exact: true }).click();
    // The old page must be gone before reopening, or the locators could match its fields and read
    // the typed values instead of the stored ones.
    await settings(page).waitFor({ state: 'detached' });
    await openSettingsFromHub(page);
    expect(await workdayMultiple(page).inputValue()).toBe('1.75');
    const days = settings(page).getByPlaceholder('请输入薪酬周期');
    expect([await days.first().inputValue(), await days.last().inputValue()]).toEqual(['21', '20']);
    await settings(page).getByText('上月', { exact: true }).waitFor();
  });
});
