/*
 * Two tests cover the custom form designer: one designs a form, files a request with it and reads
 * the result, the other opens a kept form and renames a column. Both move between the designer
 * page and an editor page opened on top of it, one component at a time. The helpers wait for each
 * sheet or editor to leave before they return, so that the next step finds only its own. The first
 * test's label and option texts must match in the design, the request and the detail, since each
 * later page is searched for them.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { shot } from './resting_shot';
import { shownSheet } from './shown_popups';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const DESIGNER = '/approvalCustomForm';
const EDITOR = '/approvalCustomContentForm';
/** The demo's category "行政审批". */
const CATEGORY = 1;

/**
 * Picks an option in a sheet that closes on the choice. Waiting for it to go keeps the next call
 * from finding the closing sheet.
 */
async function chooseInSheet(page: Page, option: string) {
  await shownSheet(page).getByText(option, { exact: true }).click();
  await shownSheet(page).waitFor({ state: 'detached' });
}

/** The property form of the editor on top. */
const properties = (page: Page) => pageOf(page, EDITOR).locator('.content-form__body');

/**
 * Opens the property's sheet, takes the choice and polls the field until it shows it, so a choice
 * that was not taken over fails here and not at a later step.
 */
async function chooseProperty(page: Page, label: string, choice: string) {
  const field = properties(page).getByLabel(label, { exact: true });
  await field.click();
  await chooseInSheet(page, choice);
  await expect.poll(() => field.innerText()).toContain(choice);
}

/** Adds a component of `typeName` through the editor, which `fill` sets up; waits until the designer shows it. */
async function addComponent(page: Page, designer: Locator, typeName: string, label: string, fill: () => Promise<void>) {
  await designer.getByRole('button', { name: '添加控件' }).click();
  await chooseInSheet(page, typeName);
  // The name is filled before the callback runs, so the callback may already look the component up
  // by it in the preview.
  await properties(page).getByLabel('字段名称*', { exact: true }).fill(label);
  await fill();
  await pageOf(page, EDITOR).getByRole('button', { name: '完成' }).click();
  await pageOf(page, EDITOR).waitFor({ state: 'detached' });
  // The designer puts a star after a required name, so "外出日期" matches with or without it. The
  // label goes into the pattern unescaped and must hold no pattern characters.
  await designer
    .locator('.designer-content__list')
    .getByText(new RegExp(`^${label}\\*?$`))
    .waitFor();
}

/** Designs "外出申请" with a required text, a select of two options and a date, and saves it. */
async function designOutingForm(page: Page) {
  // Passing a bare category number opens an empty design; the second test passes an object with a
  // form id instead.
  const { answer } = await pushForAnswer(page, DESIGNER, CATEGORY);
  const designer = pageOf(page, DESIGNER);
  await designer.getByRole('button', { name: '+ 上传图片' }).click();
  await page.locator('.adm-action-sheet').getByText('系统图标', { exact: true }).click();
  const icons = pageOf(page, '/systemIconsList');
  await icons.locator('.system-icons__icon').first().click();
  await icons.waitFor({ state: 'detached' });
  // The icon button is named "+ 上传图片" before a choice and "审批图标：" after it, so this shows that the
  // icon reached the designer.
  await designer.getByRole('button', { name: '审批图标：' }).waitFor();
  await designer.getByLabel('审批名称').fill('外出申请');
  await designer.getByLabel('审批排序').fill('1');
  await designer.getByLabel('审批说明').fill('因公外出半天以内填写');
  await shot(page, 'custom_form_designer_settings');

  await designer.getByRole('tab', { name: '自定义表单' }).click();
  // The hint stands only for a form without components, so the first component is added to an
  // empty list.
  await designer.getByText('点击下方按钮开始添加表单控件').waitFor();
  await shot(page, 'custom_form_designer_empty');
  await addComponent(page, designer, '文本输入框', '外出事由', async () => {
    await chooseProperty(page, '是否必填*', '是');
    await chooseProperty(page, '是否显示在审批列表中*', '是');
    await properties(page).getByLabel('输入提示', { exact: true }).fill('请写明外出事由');
    await properties(page).getByLabel('限制输入字数', { exact: true }).fill('60');
    await shot(page, 'custom_form_editor_text');
  });
  await addComponent(page, designer, '选择框', '交通方式', async () => {
    // Each tap on the add button appends an option row, so the last input is the new one: first
    // "公交地铁", then "打车".
    for (const option of ['公交地铁', '打车']) {
      await properties(page).getByText('+ 添加', { exact: true }).click();
      await properties(page).getByLabel('选项内容').last().fill(option);
    }
    // The select is tried out in the editor's own preview before it is added.
    await pageOf(page, EDITOR).locator('.content-form__preview').getByLabel('交通方式').click();
    await chooseInSheet(page, '打车');
    await shot(page, 'custom_form_editor_select');
  });
  await addComponent(page, designer, '日期选择器', '外出日期', async () => {
    await chooseProperty(page, '是否必填*', '是');
  });
  await shot(page, 'custom_form_designer_components');

  await designer.getByRole('button', { name: '保存' }).click();
  // The designer answers null when the save closes it, and awaiting that answer keeps the caller
  // from moving on early.
  expect(await answer).toBeNull();
}

describe('a custom form from design to approval', () => {
  it('is designed with three components, filled in as a request and shown in the approval detail', async () => {
    const page = await openSignedIn(phone, '/home');
    await designOutingForm(page);

    // The centre opened after the design lists the new form under its category.
    await pushForAnswer(page, '/approval', undefined);
    const centre = pageOf(page, '/approval');
    // The form is sought inside its category's region, which also proves it was saved under that
    // category.
    await centre.getByRole('region', { name: '行政审批' }).getByText('外出申请', { exact: true }).click();

    const filler = pageOf(page, '/submitApprovalCustomForm');
    await filler.locator('.approve-section .form-section__tiles').first().locator('*').first().waitFor();
    // The star belongs to the label because the text was designed as required; "交通方式" was not, so
    // it has none.
    await filler.getByLabel('外出事由*').fill('拜访客户洽谈续约');
    await filler.getByRole('button', { name: '交通方式' }).click();
    await chooseInSheet(page, '打车');
    await filler.getByRole('button', { name: '外出日期' }).click();
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).filter({ visible: true }).click();
    // The picker is confirmed untouched and so gives the current day. That day is taken from the
    // phone's clock, which need not agree with the test machine's.
    const today = dayjs(phoneNow()).format('YYYY-MM-DD');
    await expect.poll(() => filler.getByRole('button', { name: '外出日期' }).innerText()).toBe(today);
    await shot(page, 'custom_form_filler');
    await filler.getByRole('button', { name: '提交', exact: true }).click();
    await filler.waitFor({ state: 'detached' });

    await centre.locator('.adm-tab-bar-item', { hasText: '已提审批' }).click();
    await centre.locator('.approval-row__title', { hasText: '外出申请' }).first().click();
    const detail = pageOf(page, '/approvalDetailFromMine');
    // The detail joins label and value with a full-width colon, so each line proves that the
    // designed label and the filed value belong together.
    await detail.getByText('外出事由：拜访客户洽谈续约').waitFor();
    await detail.getByText('交通方式：打车').waitFor();
    await detail.getByText(`外出日期：${today}`).waitFor();
    await shot(page, 'custom_form_approval_detail');
  });

  it('shows a kept form with a detail list and a file upload, and edits one column of it', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, DESIGNER, { cateId: CATEGORY, id: 1 });
    const designer = pageOf(page, DESIGNER);
    // The fields fill in after the page opens, so the name is polled until the kept form has
    // loaded.
    await expect.poll(() => designer.getByLabel('审批名称').inputValue()).toBe('物品领用');
    await designer.getByRole('tab', { name: '自定义表单' }).click();
    const list = designer.locator('.designer-content__list');
    await list.getByText('领用明细', { exact: true }).waitFor();
    await shot(page, 'custom_form_designer_kept');

    // The preview shows "数量*", while the editor holds the bare name "数量"; the star only marks the
    // column as required.
    await list.locator('.content-preview__still', { hasText: '数量*' }).click();
    await expect.poll(() => properties(page).getByLabel('字段名称*', { exact: true }).inputValue()).toBe('数量');
    // A column of a detail list has no setting for the approval list. The count does not wait, so
    // it comes after the poll that shows the editor has loaded.
    expect(await properties(page).getByText('是否显示在审批列表中*').count()).toBe(0);
    await properties(page).getByLabel('字段名称*', { exact: true }).fill('领用数量');
    await pageOf(page, EDITOR).getByRole('button', { name: '完成' }).click();
    // Renaming keeps the column required, so the new name appears with its star.
    await list.locator('.designer-content__columns').getByText('领用数量*', { exact: true }).waitFor();
  });
});
