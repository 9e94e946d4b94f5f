/*
 * Takes a staff contract template from creation through an edit into a package, then looks at the
 * company templates in a second test. In the first test each helper leaves behind what the next
 * one needs: createStaffTemplate stores TEMPLATE, editStaffTemplate renames it to EDITED, and
 * makeAndDeletePackage picks it by that name. Rows are found by row, and the actions of a tapped
 * row by rowAction. The contract text is written with real key presses and the clipboard, then
 * read back when the editor is opened again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { choose, topPage } from './entry_form';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { shownDialog, snackText } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const TEMPLATE = '实习生保密协议';
const EDITED = '实习生保密协议（修订）';
const PACKAGE = '实习生入职套餐';
/** The line typed, with the staff variable pasted at its end. */
const LINE = `第一条 乙方姓名：\${name}`;

/**
 * Puts a backslash before characters that are special in a regular expression; $& in the
 * replacement is the matched character, so a+b becomes a\+b.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A row's accessible name is its title followed by its kind, 系统标准 or 自定义. The anchors matter
 * because titles contain each other: without ^, 保密协议 would also match the row 实习生保密协议, and without
 * the kind right after the title, 实习生保密协议 would match its edited name too.
 */
const row = (page: Page, title: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${escaped(title)}\\s*(系统标准|自定义)$`) });
const rowAction = (page: Page, text: string) => page.getByRole('option', { name: text, exact: true });

/** The demo's editor in its normal, not full-screen, frame, for the screenshot of that mode. */
async function shotEditorNormal(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frame = document.querySelector<HTMLElement>('.rich-text-editor');
    frame?.classList.remove('rich-text-editor--full-screen');
    if (frame) frame.style.height = '400px';
  });
  await shot(page, 'contract_template_editor_normal');
  // The frame gets its class back and loses the fixed height, because writeContract goes on to tap
  // the editor's 完成 button.
  await page.evaluate(() => {
    const frame = document.querySelector<HTMLElement>('.rich-text-editor');
    frame?.classList.add('rich-text-editor--full-screen');
    frame?.style.removeProperty('height');
  });
}

/** Writes the contract text in the editor: a line, a copied variable pasted after it, and a table. */
async function writeContract(page: Page): Promise<void> {
  const editor = pageOf(page, '/contractTemplateEditor');
  await editor.locator('.rich-text-editor[data-full-screen="true"]').waitFor();
  await shot(page, 'contract_template_editor_full_screen');
  const text = editor.getByRole('textbox', { name: '在此处添加文字...' });
  await text.click();
  await page.keyboard.type('第一条 乙方姓名：');

  await editor.getByRole('button', { name: '使用合同变量' }).click();
  await shownDialog(page).getByText('合同变量').waitFor();
  await shot(page, 'contract_template_variables');
  // Tapping a variable copies its placeholder to the clipboard, where the paste button finds it
  // after the dialog has gone.
  await shownDialog(page).getByText('员工姓名').click();
  await snackText(page, '已复制到剪贴板').waitFor();
  await shownDialog(page).waitFor({ state: 'hidden' });
  await text.click();
  // The tap may put the caret anywhere in the line, so End moves it behind the typed words; the
  // paste then gives 第一条 乙方姓名：${name}, which is LINE.
  await page.keyboard.press('End');
  await editor.getByRole('button', { name: '粘贴' }).click();
  await text.getByText(LINE).waitFor();

  await page.keyboard.press('Enter');
  await editor.getByRole('button', { name: '表格' }).click();
  await text.locator('table').waitFor();
  await shotEditorNormal(page);
  await editor.getByRole('button', { name: '完成' }).click();
  await pageOf(page, '/contractTemplateEditor').waitFor({ state: 'detached' });
}

async function createStaffTemplate(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '添加合同模板' }).click();
  const form = pageOf(page, '/contractTemplateForm');
  await form.getByText('自定义合同 - 员工合同').waitFor();
  // Submitted empty first, to see the form's own message for a missing choice before any field is
  // filled.
  await form.getByRole('button', { name: '提交' }).click();
  await form.getByText('请选择签署类型').last().waitFor();
  await shot(page, 'contract_template_form_empty');
  await form.getByPlaceholder('请输入合同名称').fill(TEMPLATE);
  await choose(page, '合同类型', '入职签约');
  await choose(page, '是否劳动合同', '否');
  await choose(page, '签署类型', '企业与员工签署');
  await form.getByPlaceholder('请输入乙方盖章关键字').fill('乙方（签字）');
  await form.getByPlaceholder('请输入甲方盖章关键字').fill('甲方（盖章）');
  await shot(page, 'contract_template_form_filled');
  await form.getByRole('button', { name: /合同内容/ }).click();
  await writeContract(page);
  await form.getByRole('button', { name: '提交' }).click();
  await snackText(page, '添加成功').waitFor();
  await pageOf(page, '/contractTemplateForm').waitFor({ state: 'detached' });
}

async function editStaffTemplate(page: Page): Promise<void> {
  await row(page, TEMPLATE).click();
  await rowAction(page, '编辑').click();
  const form = pageOf(page, '/contractTemplateForm');
  // The form fills itself from the stored template; the poll waits for that, so the new name typed
  // next isn't overwritten.
  await expect.poll(() => form.getByPlaceholder('请输入合同名称').inputValue()).toBe(TEMPLATE);
  await shot(page, 'contract_template_form_edit');
  await form.getByPlaceholder('请输入合同名称').fill(EDITED);
  await form.getByRole('button', { name: /合同内容/ }).click();
  const editor = pageOf(page, '/contractTemplateEditor');
  // Opening the editor again shows whether the saved text kept both the pasted variable and its
  // one table.
  await editor.getByRole('textbox', { name: '在此处添加文字...' }).getByText(LINE).waitFor();
  expect(await editor.locator('table').count()).toBe(1);
  await editor.getByRole('button', { name: '完成' }).click();
  await form.getByRole('button', { name: '提交' }).click();
  await snackText(page, '保存成功').waitFor();
  await row(page, EDITED).waitFor();
}

/**
 * Needs the template already renamed to EDITED, since it is one of the two contracts picked for
 * the package. The package is deleted at the end, and the list must drop its row.
 */
async function makeAndDeletePackage(page: Page): Promise<void> {
  await pushForAnswer(page, '/contractSetList', undefined);
  await row(page, '标准入职套餐').waitFor();
  await shot(page, 'contract_set_list');
  await topPage(page).getByRole('button', { name: '添加合同套餐' }).click();
  const form = pageOf(page, '/contractSetForm');
  await form.getByText('自定义合同').waitFor();
  await form.getByPlaceholder('请输入套餐名称').fill(PACKAGE);
  await choose(page, '合同类型', '入职签约');
  await choose(page, '用工类型', '实习');
  await choose(page, '是否购买社保', '否');
  await form.getByRole('button', { name: '+ 添加合同' }).click();
  const picker = pageOf(page, '/contractTemplateList');
  await picker.getByText('选择合同').waitFor();
  // The picker is the page on top at this point, so the helper that finds rows in the lists finds
  // them here too; a tap now picks the contract instead of opening a menu.
  await row(page, EDITED).click();
  await row(page, '保密协议').click();
  await shot(page, 'contract_template_picker');
  await picker.getByRole('button', { name: '完成' }).click();
  await form.getByText(EDITED, { exact: true }).waitFor();
  await shot(page, 'contract_set_form');
  await form.getByRole('button', { name: '提交' }).click();
  await snackText(page, '添加成功').waitFor();

  await row(page, PACKAGE).click();
  await rowAction(page, '删除').click();
  await shownDialog(page).getByText(`确定删除合同套餐 ${PACKAGE} 吗？`).waitFor();
  await shownDialog(page).getByText('确定', { exact: true }).click();
  await snackText(page, '删除成功').waitFor();
  await row(page, PACKAGE).waitFor({ state: 'detached' });
}

describe('contract templates and packages', () => {
  it('creates a staff template with a variable and a table, edits it, and bundles it in a package that is then deleted', async () => {
    const page = await openSignedIn(phone, '/contractTemplateList');
    // Must precede writing the contract, whose copy and paste go through the browser's clipboard.
    // The grant is limited to the app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: phone.baseUrl() });
    await row(page, '劳动合同（标准版）').waitFor();
    await shot(page, 'contract_template_list');
    await createStaffTemplate(page);
    await row(page, TEMPLATE).waitFor();
    await editStaffTemplate(page);
    await makeAndDeletePackage(page);
  });

  it('shows the company templates and their form with the keywords of each party', async () => {
    const page = await openSignedIn(phone, '/contractTemplateList');
    await topPage(page).getByRole('button', { name: '员工合同', exact: true }).click();
    await page.locator('.adm-popup').last().getByText('企业合同', { exact: true }).click();
    await row(page, '四方框架协议').waitFor();
    await shot(page, 'contract_template_list_company');
    await row(page, '三方合作协议').click();
    await rowAction(page, '编辑').waitFor();
    await shot(page, 'contract_template_row_menu');
    await rowAction(page, '编辑').click();
    const form = pageOf(page, '/enterpriseContractTemplateForm');
    await expect.poll(() => form.getByPlaceholder('请输入合同名称').inputValue()).toBe('三方合作协议');
    // The third party's keyword field is expected here because the template is a three-party one.
    await form.getByPlaceholder('请输入丙方盖章关键字').waitFor();
    await shot(page, 'contract_template_form_company');
  });
});
