/*
 * Drives the personnel-change pages in a browser, starting from a person's sheet in the address
 * book. The first test submits a transfer and then looks for its result in three places: the top
 * record of the history, the PDF opened from that record, and the staff record. The parametrised
 * test opens two sibling histories and submits their forms untouched, ending at the first field
 * error. Locators are bound to a route through pageOf because one page stays in use while another
 * is opened from it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openStaffRecord, searchAddressBook } from './address_book';
import { labelThenShown, pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** From the address book: the person's sheet, then one of its entries. */
async function openFromSheet(page: Page, name: string, entry: string): Promise<void> {
  // The exact match passes over texts that merely contain the name, and first() keeps the click
  // from failing when several elements carry it.
  await pageOf(page, '/addressList').getByText(name, { exact: true }).first().click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * The anchors demand the whole text of an option, so choosing 调岗套餐 cannot hit an option whose name
 * only begins or ends with it.
 */
const chooseInSheet = (page: Page, text: string) =>
  page.locator('.selection-sheet .adm-list-item-content-main', { hasText: new RegExp(`^${text}$`) }).click();

/** Taps a row of a picker page whose tree rows may carry their depth in front of the name. */
const pickRow = (page: Page, route: string, text: string) =>
  pageOf(page, route)
    .getByText(new RegExp(`(^|\\s)${text}$`))
    .first()
    .click();

describe('staff transfers', () => {
  it('transfers a member to another department and position, seen in the history and the staff record', async () => {
    const page = await openSignedIn(phone, '/addressList');
    await searchAddressBook(page, '赵一鸣');
    await openFromSheet(page, '赵一鸣', '员工调岗');

    const history = pageOf(page, '/staffChangePositionList');
    await history.getByText('调岗记录 - 赵一鸣').waitFor();
    // This existing record ends at 人事经理, the position from which the new transfer starts further
    // down.
    await history.getByText('调岗：销售代表 => 人事经理').waitFor();
    await page.screenshot({ path: 'e2e-output/staff_change_position_list.png' });
    // Role names match by substring unless exact is set, so without it any other button with 调岗 in
    // its name would match as well.
    await history.getByRole('button', { name: '调岗', exact: true }).click();

    const form = pageOf(page, '/staffChangePositionForm');
    await form.getByText('员工调岗 - 赵一鸣').waitFor();
    await form.getByRole('button', { name: '调整部门' }).click();
    // The department picker is a page of its own. Nothing waits for it to close, because the next
    // click on the form waits by itself until its button can be hit.
    await pickRow(page, '/departmentManagement', '技术研发部');
    await form.getByRole('button', { name: '调整岗位' }).click();
    await pickRow(page, '/positionManagement', '前端工程师');
    await form.getByRole('button', { name: '合同套餐' }).click();
    await page.locator('.selection-sheet__title', { hasText: '选择合同套餐' }).waitFor();
    await page.screenshot({ path: 'e2e-output/staff_change_position_packages.png' });
    await chooseInSheet(page, '调岗套餐');
    await form.getByText('调岗确认书').waitFor();
    await expect.poll(() => form.getByRole('button', { name: '是否下发电子合同' }).textContent()).toContain('是');
    await page.screenshot({ path: 'e2e-output/staff_change_position_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('调岗成功').waitFor();
    // The form has to be gone before the history is read and tapped, as it was opened from there.
    await form.waitFor({ state: 'detached' });

    // The locator is resolved afresh at each use, so first() moves on to the new record once the
    // history shows it, and the two waits below hold until then.
    const newest = history.locator('.contract-record').first();
    await newest.getByText('调部门：人力资源部 => 技术研发部').waitFor();
    await newest.getByText('调岗：人事经理 => 前端工程师').waitFor();
    await newest.click();
    await page.getByText('查看合同', { exact: true }).click();
    await chooseInSheet(page, '调岗确认书.pdf');
    await pageOf(page, '/pdfViewer').getByText('调岗确认书.pdf').waitFor();
    // The viewer is closed before the history, the reverse of the order in which they were opened,
    // to get back to the address book for the staff record.
    await pageOf(page, '/pdfViewer').locator('.custom-app-bar__back').click();
    await history.locator('.custom-app-bar__back').click();
    await history.waitFor({ state: 'detached' });

    const record = await openStaffRecord(page, '赵一鸣');
    await record.getByText('技术研发部', { exact: true }).waitFor();
    await record.getByText('前端工程师', { exact: true }).waitFor();
  });

  // Each row makes one test, with its entry filled into the title. In shots the first name is for
  // the history's picture and the second for the form's.
  it.each([
    {
      entry: '员工调薪',
      list: '/staffChangeSalaryList',
      title: '调薪记录 - 林晓雯',
      fab: '调薪',
      form: '/staffChangeSalaryForm',
      formTitle: '员工调薪 - 林晓雯',
      shots: ['staff_change_salary_list', 'staff_change_salary_form'],
    },
    {
      entry: '调整用工模式',
      list: '/staffChangeHireTypeList',
      title: '员工模式 - 林晓雯',
      fab: '调整用工模式',
      form: '/changeHireTypeForm',
      formTitle: '员工调整用工模式 - 林晓雯',
      shots: ['staff_change_hire_type_list', 'change_hire_type_form'],
    },
  ])('opens $entry from the address book and its form from the history', async (history) => {
    const page = await openSignedIn(phone, '/addressList');
    await searchAddressBook(page, '林晓雯');
    await openFromSheet(page, '林晓雯', history.entry);
    const list = pageOf(page, history.list);
    await list.getByText(history.title).waitFor();
    await list.locator('.contract-record').first().waitFor();
    await page.screenshot({ path: `e2e-output/${history.shots[0]}.png` });
    await list.getByRole('button', { name: labelThenShown(history.fab) }).click();
    const form = pageOf(page, history.form);
    await form.getByText(history.formTitle).waitFor();
    // Nothing was filled in, so this submit is expected to be refused with at least one field
    // error.
    await form.getByRole('button', { name: '提交' }).click();
    await form.locator('.adm-form-item-feedback-error').first().waitFor();
    await page.screenshot({ path: `e2e-output/${history.shots[1]}.png` });
  });
});
