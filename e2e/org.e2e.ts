/*
 * Exercises the organisation pages by filling their forms as a person would: a new department, a
 * new position, a roster import and the entry of one member of staff. The department and position
 * tests end by finding the new name in the list, the import by its result dialog, and the entry by
 * the wizard closing onto the page it began from. The staff entry is one long chain in which each
 * step is filled before nextStep moves on, with the steps' common fields left to the helpers of
 * entry_form.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { dialogsGone } from './dialogs_gone';
import {
  answerHealthNo,
  choose,
  fillEmergencyContact,
  fillHomeAndFamily,
  nextStep,
  pickRegion,
  readIdentityCard,
  topPage,
} from './entry_form';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * The last match in the document is taken, because an earlier popup may still be there when a new
 * one opens on top of it.
 */
const popup = (page: Page) => page.locator('.adm-popup').last();
const signInAndOpen = (route: string) => openSignedIn(phone, route);

/** Confirms the wheel date picker at the date it offers. */
async function confirmDate(page: Page, field: string): Promise<void> {
  // The button is found by part of its name, so a field can be given with its asterisk ("发薪日*") or
  // without it ("入职时间"). The wheel is not turned: the date it opens on is the one taken.
  await topPage(page).getByRole('button', { name: field }).click();
  await popup(page).getByText('确定', { exact: true }).click();
}

describe('organisation', () => {
  it('adds a department under a chosen parent', async () => {
    const page = await signInAndOpen('/departmentManagement');
    await topPage(page).getByRole('button', { name: '└ 前端组' }).waitFor();
    await page.screenshot({ path: 'e2e-output/org_department_tree.png' });
    await topPage(page).getByRole('button', { name: '添加部门' }).click();
    await topPage(page).getByText('添加部门', { exact: true }).waitFor();
    await topPage(page).getByPlaceholder('请输入部门名称').fill('数据分析部');
    await topPage(page).getByRole('button', { name: '上级部门' }).click();
    await popup(page).getByText('技术研发部', { exact: true }).click();
    // The chosen parent must show on the form before it is submitted, or the department could be
    // sent without it.
    await topPage(page).getByText('技术研发部').waitFor();
    await topPage(page).getByRole('button', { name: '提交' }).click();
    // The name is matched with its "└ " prefix, so the new department showing without that mark
    // would not satisfy the wait.
    await topPage(page).getByRole('button', { name: '└ 数据分析部' }).waitFor();
  });

  it('adds a position and offers it in the list', async () => {
    const page = await signInAndOpen('/positionManagement');
    await topPage(page).getByRole('button', { name: '出纳' }).waitFor();
    await topPage(page).getByRole('button', { name: '添加岗位' }).click();
    // Submitted empty on purpose: the form must answer with its message and stay open, so that the
    // name can be filled in and sent by the same button.
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await topPage(page).getByText('请输入岗位名称').last().waitFor();
    await topPage(page).getByPlaceholder('请输入岗位名称').fill('数据分析师');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await topPage(page).getByRole('button', { name: '数据分析师' }).waitFor();
  });

  it('imports a roster sheet and reports the failed row', async () => {
    const page = await signInAndOpen('/addStaff');
    await topPage(page).getByText('导入花名册').click();
    // The promise is taken without awaiting it, then awaited after the click that opens the
    // chooser. Awaiting it here would block the test before that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('上传导入花名册（简易）').click();
    await (await chooser).setFiles('e2e/fixtures/roster_simple.xlsx');
    // The upload's progress dialog may still be fading out beside the result.
    const result = page.locator('.adm-dialog', { hasText: '导入结果' });
    await result.getByText('导入结果').waitFor();
    await result.getByText('导入完成，成功2条，失败1条').waitFor();
    await result.getByText('下载失败文档').waitFor();
    await page.screenshot({ path: 'e2e-output/org_import_result.png' });
    await result.getByText('确定').click();
    await dialogsGone(page);
  });

  // The steps build on one another, so a field left out shows up as a later wait that never ends.
  // The test has its own limit of 180,000 ms, three minutes, for the whole chain.
  it('enters one member of staff through the five steps', async () => {
    const page = await signInAndOpen('/addStaff');
    await topPage(page).getByText('单个员工录入').click();
    await topPage(page).getByText('入职信息').waitFor();

    // Job terms, with the department and position pickers.
    await topPage(page).getByRole('button', { name: '入职部门*' }).click();
    await topPage(page).getByRole('button', { name: '└ 财务部' }).click();
    await topPage(page).getByRole('button', { name: '入职岗位*' }).click();
    await topPage(page).getByRole('button', { name: '出纳' }).click();
    await choose(page, '用工模式', '全职');
    await topPage(page).getByRole('textbox', { name: '基本工资' }).fill('6000');
    await confirmDate(page, '发薪日*');
    await pickRegion(page, '发薪城市*', ['浙江省', '杭州市']);
    await choose(page, '试用期*', '3个月');
    await choose(page, '合同年限*', '3年');
    await confirmDate(page, '入职时间');
    await choose(page, '购买社保方式', '个人自缴');
    await choose(page, '社保费用承担方式', '个人承担');
    await choose(page, '是否购买公积金', '是');
    await page.screenshot({ path: 'e2e-output/org_wizard_job.png', fullPage: true });
    await nextStep(page);

    await readIdentityCard(page);
    await nextStep(page);

    // Personal information: the administrator types the mobile number.
    await topPage(page).getByRole('textbox', { name: '手机号码*' }).fill('13912340000');
    await fillHomeAndFamily(page);
    await choose(page, '学历', '本科');
    await nextStep(page);

    await answerHealthNo(page);
    await nextStep(page);

    await fillEmergencyContact(page);
    await topPage(page).getByRole('button', { name: '添加员工' }).click();
    await page.getByText('添加成功').waitFor();
    // Two things mark the end: the wizard's page leaves the document, and the address is that of
    // the page it was opened from.
    await pageOf(page, '/addSingleStaff').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/addStaff');
  }, 180_000);
});
