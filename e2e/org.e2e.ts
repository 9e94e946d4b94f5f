import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

// A 2 × 2 PNG: enough for the uploader to compress and send.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDk0pDdAAAAABJRU5ErkJggg==',
  'base64',
);

const topPage = (page: Page) => page.locator('section.app-page').last();
const popup = (page: Page) => page.locator('.adm-popup').last();

/** Signs the demo administrator in, then opens `route` as a fresh address. */
async function signInAndOpen(route: string): Promise<Page> {
  const page = await phone.open('/login');
  await signInAsDemoAdmin(page, phone.baseUrl());
  await page.goto(`${phone.baseUrl()}${route}`);
  await page.locator(`section.app-page[data-route="${route}"]`).waitFor();
  return page;
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await topPage(page).getByRole('button', { name: field, exact: true }).click();
  await popup(page).getByText(option, { exact: true }).click();
}

/** Confirms the wheel date picker at the date it offers. */
async function confirmDate(page: Page, field: string): Promise<void> {
  await topPage(page).getByRole('button', { name: field }).click();
  await popup(page).getByText('确定', { exact: true }).click();
}

async function uploadPicture(page: Page, tile: string): Promise<void> {
  await topPage(page).getByRole('button', { name: tile }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: PICTURE });
}

const next = (page: Page) => topPage(page).getByRole('button', { name: '下一步' }).click();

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
    await topPage(page).getByText('技术研发部').waitFor();
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await topPage(page).getByRole('button', { name: '└ 数据分析部' }).waitFor();
  });

  it('adds a position and offers it in the list', async () => {
    const page = await signInAndOpen('/positionManagement');
    await topPage(page).getByRole('button', { name: '出纳' }).waitFor();
    await topPage(page).getByRole('button', { name: '添加岗位' }).click();
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await topPage(page).getByText('请输入岗位名称').last().waitFor();
    await topPage(page).getByPlaceholder('请输入岗位名称').fill('数据分析师');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await topPage(page).getByRole('button', { name: '数据分析师' }).waitFor();
  });

  it('imports a roster sheet and reports the failed row', async () => {
    const page = await signInAndOpen('/addStaff');
    await topPage(page).getByText('导入花名册').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('上传导入花名册（简易）').click();
    await (await chooser).setFiles('e2e/fixtures/roster_simple.xlsx');
    const result = page.locator('.adm-dialog');
    await result.getByText('导入结果').waitFor();
    await result.getByText('导入完成，成功2条，失败1条').waitFor();
    await result.getByText('下载失败文档').waitFor();
    await page.screenshot({ path: 'e2e-output/org_import_result.png' });
    await result.getByText('确定').click();
    await result.waitFor({ state: 'detached' });
  });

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
    await topPage(page).getByRole('button', { name: '发薪城市*' }).click();
    await topPage(page).getByText('浙江省', { exact: true }).click();
    await topPage(page).getByText('杭州市', { exact: true }).click();
    await topPage(page).getByText('浙江省-杭州市').waitFor();
    await choose(page, '试用期*', '3个月');
    await choose(page, '合同年限*', '3年');
    await confirmDate(page, '入职时间');
    await choose(page, '购买社保方式', '个人自缴');
    await choose(page, '社保费用承担方式', '个人承担');
    await choose(page, '是否购买公积金', '是');
    await page.screenshot({ path: 'e2e-output/org_wizard_job.png', fullPage: true });
    await next(page);

    // Identity, read from the card.
    await uploadPicture(page, '上传身份证人像面');
    await expect.poll(() => topPage(page).getByRole('textbox', { name: '姓名*' }).inputValue()).toBe('陈思远');
    await uploadPicture(page, '上传身份证国徽面');
    await topPage(page).getByText('2036-03-15').waitFor();
    await next(page);

    // Personal information: the administrator types the mobile number.
    await topPage(page).getByRole('textbox', { name: '手机号码*' }).fill('13912340000');
    await topPage(page).getByRole('button', { name: '现住地址*' }).click();
    for (const region of ['浙江省', '杭州市', '滨江区', '长河街道']) {
      await topPage(page).getByText(region, { exact: true }).click();
    }
    await topPage(page).getByText('浙江省-杭州市-滨江区-长河街道').waitFor();
    await topPage(page).getByRole('textbox', { name: '详细地址*' }).fill('江南大道 1200 号');
    await choose(page, '婚姻状况', '未婚');
    await choose(page, '是否已育', '否');
    await choose(page, '政治面貌', '群众');
    await choose(page, '学历', '本科');
    await choose(page, '户口性质', '城镇户口');
    await next(page);

    for (const question of [
      '是否有重大疾病或家族病史',
      '曾被认定工伤或持有残疾人证明',
      '从事过特别繁重体力劳动及有毒有害工种',
      '有职业病或慢性影响工作的疾病或怀孕',
    ]) {
      await choose(page, question, '否');
    }
    await next(page);

    await topPage(page).getByRole('textbox', { name: '联系人姓名*' }).fill('陈建国');
    await choose(page, '联系人关系', '父亲');
    await topPage(page).getByRole('textbox', { name: '联系人电话*' }).fill('13900001111');
    await topPage(page).getByPlaceholder('请填写联系人地址').fill('浙江省杭州市西湖区文三路 88 号');
    await topPage(page).getByRole('button', { name: '添加员工' }).click();
    await page.getByText('添加成功').waitFor();
    await page.locator('section.app-page[data-route="/addSingleStaff"]').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/addStaff');
  }, 180_000);
});
