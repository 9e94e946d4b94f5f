import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { labelThenShown } from './app_page';
import { choose, pickRegion, topPage } from './entry_form';
import { phoneNow } from './phone_clock';

/** Taps a picker page's row whose name ends the row's text (tree rows carry their depth in front). */
async function pickRow(page: Page, route: string, name: string): Promise<void> {
  const picker = page.locator(`section.app-page[data-route="${route}"]`);
  await picker
    .getByText(new RegExp(`(^|\\s)${name}$`))
    .first()
    .click();
  await picker.waitFor({ state: 'detached' });
}

/** Confirms the day picker the field opens, which starts on today. */
async function pickToday(page: Page, field: string): Promise<void> {
  const button = topPage(page).getByRole('button', { name: labelThenShown(field) });
  await button.click();
  await page.locator('.adm-picker-header').filter({ visible: true }).getByText('确定', { exact: true }).click();
  await expect.poll(() => button.locator('.picker-row__text--placeholder').count()).toBe(0);
}

/** What a picker field shows. */
export const shownIn = (form: Locator, field: string) =>
  form
    .getByRole('button', { name: labelThenShown(field) })
    .locator('.picker-row__text')
    .textContent();

/**
 * Fills the employment terms on the form on top: 3 months of probation and 3 years, 公司代缴 with 公司承担 and a
 * housing fund, pay in 浙江省-杭州市 (base salary 6000, actual salary 6500 where there is one) on today's day of the
 * month, 全职 from today in 技术研发部 as 前端工程师, and the package 全职入职套餐（缴纳社保）.
 */
export async function fillEmploymentTerms(page: Page): Promise<void> {
  const form = topPage(page);
  await choose(page, '试用期', '3个月');
  await choose(page, '合同年限', '3年');
  await choose(page, '是否购买社保', '公司代缴');
  await choose(page, '社保费用承担方式', '公司承担');
  await choose(page, '是否购买公积金', '是');
  await pickRegion(page, '发薪城市', ['浙江省', '杭州市']);
  await form.getByRole('textbox', { name: '基本工资' }).fill('6000');
  const actual = form.getByRole('textbox', { name: '实际工资' });
  if ((await actual.count()) > 0) await actual.fill('6500');
  await pickToday(page, '工资发放日');
  await expect.poll(() => shownIn(form, '工资发放日')).toBe(`每月${phoneNow().getDate()}日`);
  await choose(page, '用工模式', '全职');
  await pickToday(page, '入职时间');
  await form.getByRole('button', { name: labelThenShown('部门') }).click();
  await pickRow(page, '/departmentManagement', '技术研发部');
  await form.getByRole('button', { name: labelThenShown('岗位') }).click();
  await pickRow(page, '/positionManagement', '前端工程师');
  await choose(page, '合同套餐', '全职入职套餐（缴纳社保）');
  await form.getByText('套餐包含的合同或协议：').waitFor();
}
