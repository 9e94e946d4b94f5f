/*
 * Adds a split rule with two departments, has the form refuse a reversed range, corrects it, and
 * reads the saved rule in its detail page. Control passes from the list to the form, to the
 * department picker and back, and the new rule's name is the thread that finds it again in the
 * list.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('salary split rules', () => {
  it('adds a rule for two departments, finds it in the list and shows its detail', async () => {
    const page = await openSignedIn(phone, '/salarySplitRuleList');
    const list = pageOf(page, '/salarySplitRuleList');
    await list.getByText('财务部拆分规则').waitFor();
    await list.getByRole('button', { name: '添加规则' }).click();

    const form = pageOf(page, '/addSplitRuleForm');
    await form.getByText('添加规则', { exact: true }).waitFor();
    await form.getByPlaceholder('请输入规则名称').fill('行政部拆分规则');
    await form.getByRole('button', { name: '适用部门与员工' }).click();
    await page.locator('.adm-action-sheet').getByText('选择部门', { exact: true }).click();
    // The picker is the department management page, opened here from the form to choose from.
    const picker = pageOf(page, '/departmentManagement');
    await picker.getByRole('button', { name: /行政部/ }).click();
    await picker.getByRole('button', { name: /财务部/ }).click();
    await picker.getByRole('button', { name: '完成' }).click();
    // The form may join the two names in either order.
    await form.getByText(/行政部，财务部|财务部，行政部/).waitFor();
    await form.getByRole('textbox', { name: '拆分区间-最低' }).fill('5000');
    // 3000 lies below the minimum of 5000, so submitting shows the error and keeps the form open;
    // 6500 then makes the range valid.
    await form.getByRole('textbox', { name: '拆分区间-最高' }).fill('3000');
    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('最低值不能高于最高值').waitFor();
    await form.getByRole('textbox', { name: '拆分区间-最高' }).fill('6500');
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });

    await list.getByText('行政部拆分规则').click();
    await page.locator('.adm-action-sheet').getByText('规则详情', { exact: true }).click();
    const detail = pageOf(page, '/salarySplitRuleDetail');
    await detail.getByText('行政部拆分规则').waitFor();
    // The lines are compared as a complete list, so an extra or missing one fails. The third ends
    // at its colon because the departments are separate elements, checked next.
    await expect
      .poll(() => detail.locator('.split-rule-detail__line').allTextContents())
      .toEqual(['规则名称：行政部拆分规则', '拆分区间：5000 - 6500', '适用部门与员工：']);
    expect(await detail.locator('.split-rule-detail__member').allTextContents()).toEqual(['行政部', '财务部']);
  });
});
