/*
 * Adds a commission project the way a user would and reads it back from the list and the detail
 * page. `choose` and `pickStaff` both act on the open form: each opens something above it, picks,
 * and waits until that is gone before the next field is touched. The values typed in the form are
 * repeated literally in the checks at the end, so the two places have to change together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** Chooses `option` in the selection sheet the field `label` of `form` opens. */
async function choose(page: Page, label: string, option: string) {
  await pageOf(page, '/projectForm').getByRole('button', { name: label }).click();
  // Only a visible sheet counts, because a closed one may stay in the document; for the same
  // reason the helper waits for `hidden` and not for `detached`.
  const sheet = page.locator('.selection-sheet').filter({ visible: true });
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Ticks `names` in the staff picker and answers them with "完成". */
async function pickStaff(page: Page, names: readonly string[]) {
  await pageOf(page, '/projectForm').getByRole('button', { name: '+ 添加人员' }).click();
  const picker = pageOf(page, '/addressList');
  // Searching for each name brings its row on screen. A tick has to outlast the next search: with
  // two names the picker must say two are chosen before the answer is sent.
  for (const name of names) {
    await searchAddressBook(page, name);
    await picker
      .locator('label.tick-box')
      .filter({ has: page.getByRole('checkbox', { name: `选择${name}` }) })
      .click();
  }
  await picker.getByText(`已选择${names.length}项`).waitFor();
  await picker.getByRole('button', { name: '完成' }).click();
  await picker.waitFor({ state: 'detached' });
}

describe('commission projects', () => {
  it('adds a project with two participants, finds it in the list and shows its detail', async () => {
    const page = await openSignedIn(phone, '/projectList');
    const list = pageOf(page, '/projectList');
    await list.getByText('年度销售提成').waitFor();
    await list.getByRole('button', { name: '新增项目' }).click();

    const form = pageOf(page, '/projectForm');
    await form.getByText('添加项目').waitFor();
    await form.getByPlaceholder('请输入项目名称').fill('渠道拓展提成');
    await form.getByPlaceholder('请填写备注').fill('按渠道签约额计提，留存年底发放');
    await choose(page, '是否一次性提成', '否');
    await choose(page, '留存是否与工资一同结算', '是');
    await form.getByRole('textbox', { name: '提成' }).fill('65');
    // This field is not filled by the test. The form derives it as the rest of the commission: 100
    // - 65 = 35.
    expect(await form.getByRole('textbox', { name: '存留' }).inputValue()).toBe('35');
    await choose(page, '结算周期', '按季度');
    // Typed as a bare `3`; the detail page below shows it with the month sign, as `3月`.
    await form.getByRole('textbox', { name: '首发月份' }).fill('3');
    await pickStaff(page, ['林晓雯', '赵一鸣']);
    await form.getByText('赵一鸣', { exact: true }).waitFor();
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    // The row is looked up by the new project's name, so its place among the demo's own projects
    // does not matter.
    const row = list.locator('.records-card', { hasText: '渠道拓展提成' });
    await row.getByText('按渠道签约额计提，留存年底发放').waitFor();
    await row.click();
    await page.getByText('项目详情', { exact: true }).click();

    const detail = pageOf(page, '/projectDetail');
    await detail.getByText('项目名称：').waitFor();
    const lines = detail.locator('.project-detail__line');
    // `toEqual` fixes the order and the number of lines, so an additional line fails as well. The
    // last line holds just its label, as the participants are elements of their own, checked next.
    await expect
      .poll(() => lines.allTextContents())
      .toEqual([
        '项目名称：渠道拓展提成',
        '备注：按渠道签约额计提，留存年底发放',
        '是否一次性提成：否',
        '结算周期：按季度',
        '首发月份：3月',
        '参与人员：',
      ]);
    expect(await detail.locator('.project-detail__person').allTextContents()).toEqual(['林晓雯', '赵一鸣']);
  });
});
