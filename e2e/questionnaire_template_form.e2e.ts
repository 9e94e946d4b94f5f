/*
 * One test fills in the template editor as a user would, with a time limit of 20 minutes and one
 * self-made personnel field, then saves it. Saving counts as done when the editor page is gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { choose } from './entry_form';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const EDITOR = '/questionnaireTemplateForm';

const editor = (page: Page) => pageOf(page, EDITOR);
/**
 * Finds a section by its accessible name and gives its row texts, so equal texts in other sections
 * do not count.
 */
const rowsOf = (page: Page, section: string) =>
  editor(page).getByRole('region', { name: section }).locator('.template-form__row-text');

describe('the questionnaire template editor', () => {
  it('builds a new template with a time limit and personnel data, and saves it', async () => {
    const page = await openSignedIn(phone, EDITOR);
    await editor(page).getByText('添加模板').waitFor();
    await editor(page).getByPlaceholder('请输入模板名称').fill('新员工适应度调查');
    await choose(page, '模板类型', '满意度调查');
    // The duration and its unit are filled in only because a time limit is chosen here.
    await choose(page, '是否有时间限制', '是');
    await editor(page).getByLabel('限制时长').fill('20');
    await choose(page, '时间单位', '分钟');

    await editor(page).getByRole('button', { name: '+ 添加数据' }).click();
    const sheet = page.locator('.selection-sheet').last();
    await sheet.getByRole('textbox', { name: '自定义字段' }).fill('入职渠道');
    await sheet.getByText('+ 添加', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // allTextContents does not wait, so the sheet must be gone first. The comparison is exact: a
    // second row would fail it.
    expect(await rowsOf(page, '人员基础数据').allTextContents()).toEqual(['入职渠道']);
    await shot(page, 'questionnaire_template_form_new');

    await editor(page).getByRole('button', { name: '保存' }).click();
    await editor(page).waitFor({ state: 'detached' });
  });
});
