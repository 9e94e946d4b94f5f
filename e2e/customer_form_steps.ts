/*
 * Fills in the required fields of an open customer form but does not submit it, so callers can add
 * more first. The region and the industry type go through pickers that must close before typing
 * goes on.
 */
import type { Locator, Page } from 'playwright-core';
import { pageOf } from './app_page';

/** Fills the fields a new customer needs, choosing the region and the industry type in their pickers. */
export async function fillRequired(page: Page, form: Locator, name: string): Promise<void> {
  await form.getByPlaceholder('请输入企业名称').fill(name);
  await form.getByRole('button', { name: '所在区域' }).click();
  const picker = pageOf(page, '/locationList');
  // Each choice leads to the next level, so the order matters; after the fourth the picker closes
  // and the form shows the names joined by hyphens.
  for (const region of ['广东省', '深圳市', '南山区', '粤海街道']) {
    await picker.locator('.adm-list-item').getByText(region, { exact: true }).click();
  }
  await picker.waitFor({ state: 'detached' });
  await form.getByText('广东省-深圳市-南山区-粤海街道').waitFor();
  await form.getByPlaceholder('请输入企业地址').fill('科技园南区 8 栋');
  await form.getByRole('button', { name: '行业类型' }).click();
  await page.locator('.selection-sheet').getByText('制造业', { exact: true }).click();
  await page.locator('.selection-sheet').waitFor({ state: 'detached' });
  await form.getByPlaceholder('请输入联系人').fill('吴海');
  await form.getByPlaceholder('请输入联系电话').fill('13611112222');
}
